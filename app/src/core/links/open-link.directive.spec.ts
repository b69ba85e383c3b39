/*
 * Clicks elements carrying openLink and checks which URL, target and options reach the browser
 * facility, and that the click's default action is cancelled. The fake platform is installed
 * before the component is created and records the open calls; the empty facilities put back
 * afterwards keep one case from seeing another's platform.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { installFacilities } from '../platform/facilities';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { OpenLinkDirective } from './open-link.directive';

@Component({
  imports: [OpenLinkDirective],
  template: `<a href="https://domivera.test/faq" openLink="https://domivera.test/faq?utm_source=domivera">FAQ</a>
    <button type="button" openLink="https://domivera.test/agb" openLinkInApp>Terms</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Settings {}

describe('openLink', () => {
  afterEach(() => installFacilities({}));

  it.each([
    ['a', ['https://domivera.test/faq?utm_source=domivera', '_system', undefined]],
    ['button', ['https://domivera.test/agb', '_blank', 'location=no']],
  ])('a click on the %s opens %o instead of its default', (selector, opened) => {
    const phone = installFakePlatform();
    const fixture = TestBed.createComponent(Settings);
    fixture.detectChanges();
    // The event must be cancelable: preventDefault() has no effect otherwise, and defaultPrevented
    // would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector(selector).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(phone.callsOf('browser', 'open')).toEqual([opened]);
  });
});
