import { afterNextRender, ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StateRouter } from '../../core/router/state-router.service';
import { EventBus } from '../../core/events/event-bus.service';

const tabs = [
  { key: 'Overview', state: 'household.finances-listing', event: 'exp__did_open_listing' },
  { key: 'Statistics', state: 'household.finances-statistics', event: 'exp__did_open_statistics' },
  { key: 'Archive', state: 'household.finances-history', event: undefined },
  { key: 'Contracts & Subscriptions', state: 'household.finances-contracts', event: undefined },
] as const;

/** The strip of the four finance screens under the navigation bar; the shown one is marked. */
@Component({
  selector: 'dv-finances-nav-tabs',
  imports: [TranslatePipe],
  template: `
    <nav class="dv-tabs" role="tablist">
      @for (tab of tabs; track tab.state) {
        <button type="button" role="tab" [class.active]="tab.state === active()" [attr.aria-selected]="tab.state === active()" (click)="open(tab)">
          {{ tab.key | translate }}
        </button>
      }
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinancesNavTabsComponent {
  private readonly router = inject(StateRouter);
  private readonly events = inject(EventBus);
  protected readonly tabs = tabs;
  /** The state of the screen that shows the strip. */
  readonly active = input.required<string>();

  constructor() {
    // On a narrow screen the strip scrolls sideways: the shown screen's button is brought into view, never cut.
    const host = inject<ElementRef<HTMLElement>>(ElementRef);
    afterNextRender(() => {
      const button = host.nativeElement.querySelector<HTMLElement>('button.active');
      button?.scrollIntoView({ block: 'nearest', inline: 'center' });
    });
  }

  protected open(tab: (typeof tabs)[number]): void {
    if (tab.event) this.events.broadcast('track-event', { event: tab.event });
    if (tab.state === this.active()) return;
    this.router.disableAnimateNext();
    void this.router.go(tab.state);
  }
}
