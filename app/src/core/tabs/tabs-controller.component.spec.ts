/*
 * Starts the app on a fake phone and checks the tab bar as the user meets it: titles, pictures,
 * badges, logged selections and the state a tap opens. Badge counts are checked twice over, as
 * values from the component's "getBadge" and as text on the bar, because the two differ for a
 * count of 0. Tests that need records or flags set them through the start options or the injected
 * services and then let the app settle before they read the page.
 */
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { ShoutRecords } from '../../board/shout';
import { Shouts } from '../../board/shouts.service';
import { Chores } from '../../chores/chores.service';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { userLanguageKey } from '../language/kvo-language.service';
import { type AppStart, member, onAFreshDeviceEachTest, startApp, type StartedApp } from '../startup/testing/start-app';
import { TabsController } from './tabs-controller.component';

describe('the tab shell', () => {
  onAFreshDeviceEachTest();

  // Options given by a test replace the defaults whole: a test that passes its own "phone" or
  // "profile" gets nothing of the default one merged in.
  const inTheShell = (start: AppStart = {}) => startApp({ phone: {}, profile: member, url: '/household/chat/messages', ...start });
  // In the order of shellTabs, so the tests address tabs by index: 0 is the board, 2 the chores, 3
  // the finances.
  const buttons = (app: StartedApp): HTMLElement[] => [...app.page.nativeElement.querySelectorAll('ion-tab-button')];
  const shell = (app: StartedApp): TabsController => app.page.debugElement.query(By.directive(TabsController)).componentInstance;

  it.each([
    ['en', ['Bulletin Board', 'Shopping List', 'Chores', 'Finances', 'Settings']],
    ['de', ['Pinnwand', 'Einkaufen', 'Aufgaben', 'Finanzen', 'Einstellungen']],
  ])('shows the five tabs with their titles and pictures in %s', async (language, titles) => {
    // The profile's language is taken out, so the stored key alone names the language to show.
    const app = await inTheShell({ stored: { [userLanguageKey]: language }, profile: { ...member, language: undefined } });
    expect(app.page.nativeElement.querySelector('dv-tabs').classList).toContain('dv');
    expect(buttons(app).map((button) => button.textContent?.trim())).toEqual(titles);
    // Ionic renders the element with the tab role inside the button's shadow root, where a query
    // on the page does not reach.
    const label = (button: HTMLElement) => button.shadowRoot?.querySelector('[role="tab"]')?.getAttribute('aria-label');
    expect(buttons(app).map(label)).toEqual(titles);
    expect(buttons(app).map((button) => button.querySelector('svg.tab-icon use')?.getAttribute('href'))).toEqual([
      '#icon-tab-pin',
      '#icon-tab-shopping-cart',
      '#icon-tab-spray',
      '#icon-tab-money',
      '#icon-tab-cog',
    ]);
    // Read as an attribute, because the "className" of an SVG element is an object and not a
    // string.
    expect(buttons(app).map((button) => button.querySelector('svg.tab-icon')?.getAttribute('class'))).toEqual([
      expect.stringContaining('domivera-pin'),
      expect.stringContaining('domivera-shopping-cart'),
      expect.stringContaining('domivera-spray'),
      expect.stringContaining('domivera-money'),
      expect.stringContaining('domivera-cog'),
    ]);
  });

  describe('badges', () => {
    async function withBadges(flags: Record<string, string>, unread: number, chores: number) {
      // Not on the messages, which entering marks read.
      const app = await inTheShell({ phone: { remoteValues: flags }, url: '/household/shoppinglist' });
      const now = new Date();
      for (let entry = 0; entry < unread; entry++) {
        TestBed.inject(Shouts).collection.push(
          TestBed.inject(ShoutRecords).make({ id: entry + 1, shoutType: 'shout', creatorId: 99, insertDate: now }),
        );
      }
      // The member's own message must not count as unread: with 2 from user 99 and this one, the
      // badge is 2. Its id of 100 keeps clear of the loop's, which start at 1.
      TestBed.inject(Shouts).collection.push(
        TestBed.inject(ShoutRecords).make({ id: 100, shoutType: 'shout', creatorId: member.id, insertDate: now }),
      );
      for (let chore = 0; chore < chores; chore++) TestBed.inject(Chores).push({ id: chore + 1, currentUser: 12 });
      // A chore of another user must not count: with 3 chores of user 12 and this one of user 13,
      // the badge is 3.
      TestBed.inject(Chores).push({ id: 100, currentUser: 13 });
      return shell(app);
    }

    const on = 'true';
    // A flag that is off gives null, no badge at all, while a flag that is on gives the count even
    // when it is 0.
    it.each([
      ['both flags off', {}, 2, 3, [null, null]],
      ['the chores flag on', { tabs_cho_isBadgeActive: on }, 2, 3, [null, 3]],
      ['the chores flag on and no chore in charge', { tabs_cho_isBadgeActive: on }, 2, 0, [null, 0]],
      ['both flags on', { tabs_bb_isBadgeActive: on, tabs_cho_isBadgeActive: on }, 2, 3, [2, 3]],
    ])('with %s are %j', async (_, flags, unread, chores, [shouts, chore]) => {
      const tabs = await withBadges(flags, unread, chores);
      expect([tabs.getBadge('Shouts'), tabs.getBadge('Chores')]).toEqual([shouts, chore]);
      // These answers are the same in all four cases, whatever the flags: null for the shopping
      // list, 0 for the expenses and undefined for a tab without a badge name.
      expect([tabs.getBadge('Shoppinglist'), tabs.getBadge('Expenses'), tabs.getBadge(undefined)]).toEqual([null, 0, undefined]);
    });

    it('show as counts other than 0 on the bar', async () => {
      // Starts outside the shell, so that the chores are there before the bar is first drawn.
      const app = await startApp({ phone: { remoteValues: { tabs_cho_isBadgeActive: 'true' } }, profile: member, url: '/intro' });
      // The user's id is text here and a number in the other tests; both forms must count.
      for (const id of [1, 2, 3]) TestBed.inject(Chores).push({ id, currentUser: '12' });
      await app.router.navigateByUrl('/household/chat/messages');
      await app.wait();
      const badges = () => buttons(app).map((button) => button.querySelector('ion-badge')?.textContent ?? null);
      // The board's tab has no badge because its flag is not set; only the chores, third from the
      // left, show their 3.
      expect(badges()).toEqual([null, null, '3', null, null]);
    });

    it('redraw when a count changes', async () => {
      const app = await startApp({ phone: { remoteValues: { tabs_cho_isBadgeActive: 'true' } }, profile: member, url: '/intro' });
      await app.router.navigateByUrl('/household/chat/messages');
      await app.wait();
      const badges = () => buttons(app).map((button) => button.querySelector('ion-badge')?.textContent ?? null);
      const chores = TestBed.inject(Chores).collection;
      // Pushed while the bar is already on the page, so the badge can appear only through a
      // redraw.
      TestBed.inject(Chores).push([
        { id: 1, currentUser: 12 },
        { id: 2, currentUser: 12 },
      ]);
      await app.wait();
      expect(badges()).toEqual([null, null, '2', null, null]);
      chores.remove(1);
      await app.wait();
      expect(badges()).toEqual([null, null, '1', null, null]);
      // Takes the count from 1 to 0, at which the bar removes the badge instead of showing "0".
      chores.remove(2);
      await app.wait();
      expect(badges()).toEqual([null, null, null, null, null]);
    });

    it('redraw the unread messages when a message arrives and when the messages are marked read', async () => {
      // Starts on another tab, since entering the messages marks them read and the badge would
      // never show.
      const app = await inTheShell({ phone: { remoteValues: { tabs_bb_isBadgeActive: 'true' } }, url: '/household/shoppinglist' });
      const badge = () => buttons(app)[0]?.querySelector('ion-badge')?.textContent ?? null;
      expect(badge()).toBeNull();
      TestBed.inject(Shouts).putOnTop(TestBed.inject(ShoutRecords).make({ id: 7, shoutType: 'shout', creatorId: 99 }));
      await app.wait();
      expect(badge()).toBe('1');
      // Entering the messages marks the new one read, which takes the count from 1 to 0 and the
      // badge off the bar.
      await app.router.navigateByUrl('/household/chat/messages');
      await app.wait();
      expect(badge()).toBeNull();
    });
  });

  it('logs the selection of each tab once, and nothing for a tap on the tab shown', async () => {
    // The root address leads to the tab used last, here the shopping list, and this first opening
    // is logged as a selection too.
    const app = await inTheShell({ stored: { [LocalStorageKeys.behavior.lastUsedModule]: 'household.shoppinglist' }, url: '/' });
    // Other events may be logged during the start; the prefix keeps just the tab selections.
    const selections = () =>
      app.phone
        ?.callsOf('messaging', 'logEvent')
        .map(([name]) => name)
        .filter((name) => String(name).startsWith('menu__'));
    // Ionic loads the screen transition as a module of its own when the first tab opens: real time, which a busy
    // machine stretches well beyond a step of the fake clock.
    await vi.waitFor(() => expect(selections()).toEqual(['menu__did_select_shoppinglist']), { timeout: 10_000 });
    buttons(app)[3]!.click();
    // The finance screens load with their first opening.
    await vi.waitFor(() => expect(app.states.current()?.name).toBe('household.finances-listing'), { timeout: 10_000 });
    // A second tap on the tab now shown: the state stays the same and no second finance event may
    // follow.
    buttons(app)[3]!.click();
    await app.wait();
    expect(app.states.current()?.name).toBe('household.finances-listing');
    expect(selections()).toEqual(['menu__did_select_shoppinglist', 'menu__did_select_finances']);
  });

  // Leaves the chores on their history screen, goes to the board and comes back: the tap must open
  // the listing named in shellTabs, although the history was the tab's last screen.
  it('opens the state of a tab, not the screen it showed last', async () => {
    const app = await inTheShell({ url: '/household/chores/history' });
    // The chores screens load lazily.
    await vi.dynamicImportSettled();
    await app.wait();
    buttons(app)[0]!.click();
    await app.wait();
    buttons(app)[2]!.click();
    await vi.dynamicImportSettled();
    await app.wait();
    expect(app.states.current()?.name).toBe('household.chores.listing');
  });
});
