import { Directive, HostAttributeToken, inject, input } from '@angular/core';
import { defineModule } from '../modules/define-module';
import { bridgeModule, kvoBridge } from '../platform/kvo-bridge.service';

export const openLinkModule = defineModule('domivera.directive.openLink', { requires: [bridgeModule] });

/**
 * Opens its URL on a click: in the system browser, or with the attribute `openLinkInApp` in the
 * in-app browser without an address bar.
 */
@Directive({ selector: '[openLink]', host: { '(click)': 'open($event)' } })
export class OpenLinkDirective {
  readonly openLink = input.required<string>();

  private readonly inApp = inject(new HostAttributeToken('openLinkInApp'), { optional: true }) !== null;
  private readonly bridge = inject(kvoBridge);

  protected open(event: Event): void {
    event.preventDefault();
    this.bridge.openLink(this.openLink(), this.inApp, { location: 'no' });
  }
}
