/*
 * Draws real message and activity components around single records and checks their markup, their
 * names and the action sheets they ask for. The action sheet is replaced by a recorder, so a test
 * taps an element, reads the options from `sheets`, and then runs an action by its index as if the
 * button had been pressed. The signed-in member is 12; 7 and 8 are flatmates, and 99 belongs to
 * nobody.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideAccountsTesting } from '../../accounts/testing/accounts';
import { User } from '../../accounts/user.service';
import { Wg } from '../../accounts/wg.service';
import { kvoActionsheet, type SheetAction } from '../../core/platform/kvo-actionsheet.service';
import { kvoBridge } from '../../core/platform/kvo-bridge.service';
import { type ConfirmOptions, kvoNotify } from '../../core/platform/kvo-notify.service';
import { StateRouter } from '../../core/router/state-router.service';
import type { ActionSheetOptions } from '../../core/platform/native-action-sheet';
import { type ShoutData, ShoutRecords } from '../shout';
import { ActivityMessageComponent } from './activity-message.component';
import { ChatMessageComponent } from './chat-message.component';

describe('the board items', () => {
  // One item for each sheet asked for, in the order of the taps.
  let sheets: { options: ActionSheetOptions; actions: SheetAction[] }[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    TestBed.inject(User).set({ id: 12, groupId: 2 });
    TestBed.inject(Wg).set({
      flatmates: [
        { id: 12, firstName: 'Ann' },
        { id: 7, firstName: 'Ben' },
        { id: 8, firstName: 'Cy' },
      ],
    });
    sheets = [];
    // Has to be in place before a tap. Nothing is shown and no action runs by itself, so each test
    // decides which button is pressed.
    vi.spyOn(TestBed.inject(kvoActionsheet), 'show').mockImplementation((options, actions) => {
      sheets.push({ options, actions });
      return undefined;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The input is set before the first change detection, because the template reads the required
  // `message` at once. The record is returned too, so that a test can spy on the very object the
  // component holds. Author 7 makes it another member's entry by default.
  function drawn<C extends ChatMessageComponent | ActivityMessageComponent>(component: new () => C, data: ShoutData) {
    const fixture = TestBed.createComponent(component);
    const record = TestBed.inject(ShoutRecords).make({ id: 1, shoutType: 'shout', creatorId: 7, ...data });
    fixture.componentRef.setInput('message', record);
    fixture.detectChanges();
    return { fixture, record, element: fixture.nativeElement as HTMLElement };
  }

  it('shows typed markup as text, marks the links, and keeps the line breaks', () => {
    const { element } = drawn(ChatMessageComponent, { shout: '<img src=x onerror="alert(1)">\nsee example.com' });
    const text = element.querySelector('.chat-bubble__text')!;
    expect(text.querySelector('img')).toBeNull();
    // A line-break element adds nothing to `textContent`, so the two lines run together here; the
    // next check counts the break itself.
    expect(text.textContent).toBe('<img src=x onerror="alert(1)">see example.com');
    expect(text.querySelectorAll('br')).toHaveLength(1);
    const link = text.querySelector('span.text-link')!;
    expect([link.textContent, link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      'example.com',
      'example.com',
      '_blank',
      'noopener',
    ]);
  });

  // An id that no flatmate has and a missing id both end at the placeholder, so the head line is
  // never without a name.
  it.each([
    ['a former member', { creatorId: 99 }, 'Moved out'],
    ['an entry without author', { creatorId: undefined }, 'Moved out'],
    ['a member', { creatorId: 7 }, 'Ben'],
  ])('names the author of %s', (_, data, name) => {
    expect(drawn(ChatMessageComponent, data).element.querySelector('.chat-bubble__author')?.textContent).toBe(name);
  });

  // The names follow the order of the likes, not that of the flatmates: [7, 12] gives Ben before
  // Ann. Someone who has left keeps a place in the line under the placeholder's name.
  it.each([
    [[], ''],
    [[7], 'Ben liked this'],
    [[7, 12], 'Ben and Ann liked this'],
    [[7, 99, 12], 'Ben, Moved out and Ann liked this'],
  ])('names those who like it: %j', (likers, line) => {
    const { element } = drawn(ChatMessageComponent, { likes: likers.map((userId) => ({ userId, date: 1, value: 1 as const })) });
    expect(element.querySelector('.chat-bubble__likes')?.textContent).toBe(line);
  });

  // The record stays the same object here, so the line can change only because `likeLine` reads
  // the language signal. The switch is awaited first, as the new word has to be loaded before the
  // redraw.
  it('joins the names with the word of the language switched to', async () => {
    const { fixture, element } = drawn(ChatMessageComponent, { likes: [7, 8].map((userId) => ({ userId, date: 1, value: 1 as const })) });
    expect(element.querySelector('.chat-bubble__likes')?.textContent).toBe('Ben and Cy liked this');
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    fixture.detectChanges();
    expect(element.querySelector('.chat-bubble__likes')?.textContent).toBe('Ben und Cy gefällt das');
  });

  it("offers Like and, on a link, Open for another member's message; the link opens with http:// in front", () => {
    const openLink = vi.spyOn(TestBed.inject(kvoBridge), 'openLink').mockImplementation(() => undefined);
    const { element } = drawn(ChatMessageComponent, { shout: `${'x'.repeat(70)} see example.com now` });
    // The first tap lands on the text around the link, the second on the link itself; only the
    // second adds an Open button.
    (element.querySelector('.chat-bubble__text') as HTMLElement).click();
    (element.querySelector('.text-link') as HTMLElement).click();
    // The title is cut at 80 units: 70 times "x" and the 10 of " see examp", followed by "…".
    expect(
      sheets.map(({ options }) => [options.title, options.buttonLabels, options.addDestructiveButtonWithLabel, options.addCancelButtonWithLabel]),
    ).toEqual([
      [`${'x'.repeat(70)} see examp…`, ['Like'], undefined, 'Cancel'],
      [`${'x'.repeat(70)} see examp…`, ['Like', 'Open example.com'], undefined, 'Cancel'],
    ]);
    // Another member's message has no delete action in front, so index 0 is Like and index 1 opens
    // the link.
    sheets[1]!.actions[1]!();
    expect(openLink).toHaveBeenCalledWith('http://example.com', false);
  });

  it('asks before deleting an own message; Cancel keeps it, Delete takes it off the lists', () => {
    const confirms: ConfirmOptions[] = [];
    // Keeps the question instead of showing it, so the test can give both answers through the
    // callback.
    vi.spyOn(TestBed.inject(kvoNotify), 'confirm').mockImplementation((options) => void confirms.push(options!));
    const { element, record } = drawn(ChatMessageComponent, { creatorId: 12, liked: true, shout: 'Mine' });
    // Both methods are replaced, so the test sees the calls alone and nothing is really removed or
    // deleted.
    const removed = vi.spyOn(record, 'removeFromCollection');
    const deleted = vi.spyOn(record, 'delete').mockResolvedValue();
    expect(element.querySelector('.chat-bubble__author')?.textContent).toBe('You wrote');
    (element.querySelector('.chat-bubble') as HTMLElement).click();
    // Delete has a label option of its own and is missing from `buttonLabels`, yet its action
    // comes first in the list. Labels and actions are therefore one apart for an own message:
    // "Unlike" is label 0 but action 1.
    expect([sheets[0]!.options.addDestructiveButtonWithLabel, sheets[0]!.options.buttonLabels]).toEqual(['Delete', ['Unlike']]);
    sheets[0]!.actions[0]!();
    expect([confirms[0]!.title, confirms[0]!.message, confirms[0]!.buttonLabels]).toEqual([
      'Delete message?',
      'Do you really want to delete this message? The others will no longer see this message either.',
      ['Cancel', 'Delete'],
    ]);
    // The same callback is answered twice: "no" must return before either call, and "yes" must
    // then make each of them once.
    confirms[0]!.callback!(false);
    expect(removed).not.toHaveBeenCalled();
    confirms[0]!.callback!(true);
    expect([removed, deleted].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  // The return comes before the sheet is built, so even the author gets neither Like nor Delete on
  // a failed message.
  it('ignores taps on a message whose send failed', () => {
    const { element } = drawn(ChatMessageComponent, { creatorId: 12, status: 'error' });
    (element.querySelector('.chat-bubble') as HTMLElement).click();
    expect(sheets).toEqual([]);
    expect(element.querySelector('.chat-bubble')?.classList).toContain('has-error');
  });

  // The word before the first "_" picks the screen: "wg_moved_in" gives "wg". No screen is listed
  // for "contract", so its button is still offered but leads nowhere.
  it.each([
    ['shoppinglist_bought', 'household.shoppinglist'],
    ['chore_done', 'household.chores.listing'],
    ['cashflow_created', 'household.finances-listing'],
    ['wg_moved_in', 'household.settings'],
    ['profile_image', 'household.settings'],
    ['contract_added', undefined],
  ])('opens the module of an activity of type %s: %s', (shoutType, state) => {
    const go = vi.spyOn(TestBed.inject(StateRouter), 'go').mockResolvedValue(true);
    const { element } = drawn(ActivityMessageComponent, { shoutType, shout: 'Line one\nline two' });
    // The line break stays a plain character, as activity text does not pass through the message
    // pipes.
    expect(element.querySelector('.activity-card__text')?.innerHTML).toBe('Line one\nline two');
    (element.querySelector('.activity-card') as HTMLElement).click();
    expect(sheets[0]!.options.buttonLabels).toEqual(['Like', 'Open module']);
    sheets[0]!.actions[1]!();
    // An empty list of calls is expected for the type without a screen, so a call with `undefined`
    // would fail too.
    expect(go.mock.calls).toEqual(state ? [[state]] : []);
  });
});
