/*
 * Checks the label and icon signals after startup and again after a switch to German, on both
 * kinds of phone.
 */
import { TestBed } from '@angular/core/testing';
import { kvoLanguage } from '../language/kvo-language.service';
import type { FakePlatformDescription } from '../platform/testing/fake-platform';
import { BackButton } from './back-button.service';
import { onAFreshDeviceEachTest, startApp } from './testing/start-app';

describe('the back button', () => {
  onAFreshDeviceEachTest();

  // Each row gives the phone, then the English label, the icon and the German label. On Android
  // the language handler returns early, so all three stay undefined.
  it.each<[string, FakePlatformDescription, (string | undefined)[]]>([
    ['an iPhone', {}, ['Back', 'dv-chevron-left', 'Zurück']],
    ['an Android phone', { device: { platform: 'Android', model: 'Pixel 7' } }, [undefined, undefined, undefined]],
  ])('on %s is labelled in the language of the moment', async (_, phone, [english, icon, german]) => {
    await startApp({ phone, url: '/intro' });
    const backButton = TestBed.inject(BackButton);
    expect([backButton.text(), backButton.icon()]).toEqual([english, icon]);
    await TestBed.inject(kvoLanguage).set('de');
    expect(backButton.text()).toBe(german);
  });
});
