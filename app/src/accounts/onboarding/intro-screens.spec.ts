/*
 * Checks the slides and the create-or-join screen in a started app with no signed-in profile.
 * Tests open a URL, tap elements of the shown screen and read the router state, the slider's
 * position or the texts. Both helpers wait for the app to settle, so the checks after them see the
 * finished navigation and rendering.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { type StartedApp, onAFreshDeviceEachTest, startApp } from '../../core/startup/testing/start-app';
import { button, shownScreen, typeInto } from './testing/onboarding';
import { joinHomePictures } from './onboarding-pictures';

describe('the first screens of onboarding', () => {
  onAFreshDeviceEachTest();

  let app: StartedApp;

  async function open(url: string) {
    app = await startApp({ url });
    await app.wait();
  }

  // A missing element makes the click throw, so a wrong selector or label fails the test at once
  // instead of passing unnoticed.
  async function tap(element: Element | null | undefined) {
    (element as HTMLElement).click();
    await app.wait();
  }

  describe('the intro slides', () => {
    it.each([
      ['Get started', 'intro-start'],
      ['Sign in', 'intro-login'],
    ])('open with "%s" the state %s', async (label, state) => {
      await open('/intro');
      await tap(button(shownScreen('dv-intro'), label));
      expect(app.states.current()?.name).toBe(state);
    });

    it('move one slide on with each tap, and after the sixth to creating or joining a home', async () => {
      await open('/intro');
      const slideBox = shownScreen('dv-intro').querySelector('swiper-container') as SwiperContainer;
      const slides = [...slideBox.querySelectorAll('swiper-slide')];
      expect(slides.map((slide) => slide.querySelector('h2')?.textContent)).toEqual([
        'Keep your home harmonious',
        'Better Chore Management',
        'Shared Shopping List',
        'Expenses',
        'Contracts & Subscriptions',
        'Bulletin Board',
      ]);
      // A tap on the slide at index - 1 must bring up the one at index: slides[0] leads to 1, and
      // slides[4] to 5, the last.
      for (const index of [1, 2, 3, 4, 5]) {
        await tap(slides[index - 1]);
        expect(slideBox.swiper.activeIndex).toBe(index);
      }
      // Five taps must not leave the intro; only the sixth, on the last slide, does.
      expect(app.states.current()?.name).toBe('intro');
      await tap(slides[5]);
      expect(app.states.current()?.name).toBe('intro-start');
    });

    it('read in German', async () => {
      await open('/intro');
      // The language changes while the screen is already open, so the shown texts have to follow.
      // The use call returns an observable, and awaiting its first value lets the switch finish
      // before the headings are read.
      await firstValueFrom(TestBed.inject(TranslateService).use('de'));
      await app.wait();
      const headings = [...shownScreen('dv-intro').querySelectorAll('h2')].map((heading) => heading.textContent);
      expect(headings.slice(0, 2)).toEqual(['Für ein harmonisches Zuhause', 'Putzplan']);
      expect(button(shownScreen('dv-intro'), "Auf geht's")).toBeTruthy();
    });
  });

  describe('creating or joining a home', () => {
    let screen: HTMLElement;

    beforeEach(async () => {
      await open('/intro-start');
      screen = shownScreen('dv-intro');
    });

    // The selector matches the end of the id only, so whatever precedes "-create" or "-join" does
    // not matter.
    const choose = (part: 'create' | 'join') => tap(screen.querySelector(`input[type=radio][id$=-${part}]`));

    // No part is chosen first, which shows that creating is the default.
    it('starts on creating, which opens the sign-up without a code', async () => {
      await tap(button(screen, 'Create new home'));
      expect(app.states.current()).toMatchObject({ name: 'intro-create-account', params: {} });
    });

    // Four characters keep the button disabled and the fifth enables it. The mixed case of "k7xP3"
    // would reveal any change of case on the way to the sign-up.
    it('takes a key of exactly five characters and hands it to the sign-up as typed', async () => {
      await choose('join');
      const join = button(screen, 'Join Home');
      typeInto(screen.querySelector('input[name=key]'), 'k7xP');
      await app.wait();
      expect(join.disabled).toBe(true);
      typeInto(screen.querySelector('input[name=key]'), 'k7xP3');
      await app.wait();
      expect(join.disabled).toBe(false);
      await tap(join);
      expect(app.states.current()).toMatchObject({ name: 'intro-create-account', params: { code: 'k7xP3' } });
    });

    it('logs the choice of each part', async () => {
      // The screen is already open at this point, so the spy goes on the prototype, where it also
      // catches calls from an instance created earlier.
      const logged = vi.spyOn((await import('../../growth/analytics.service')).Analytics.prototype, 'logEvent');
      // Joining comes first because the screen starts on creating, and a click on a radio button
      // that is already checked changes nothing.
      await choose('join');
      await choose('create');
      expect(logged.mock.calls.map(([name]) => name)).toEqual(['intro__did_select_join_household', 'intro__did_select_create_household']);
    });

    it('shows the join picture in the language of the texts', async () => {
      await firstValueFrom(TestBed.inject(TranslateService).use('de'));
      await choose('join');
      expect(screen.querySelector('.join-section img')?.getAttribute('src')).toBe(joinHomePictures.de);
    });

    it('opens the sign-in from the navigation bar', async () => {
      await tap(button(screen, 'Sign in'));
      expect(app.states.current()?.name).toBe('intro-login');
    });
  });
});
