/*
 * Starts the reminder and household modules on a prepared local storage and records the toasters
 * they ask for. `start` fills the storage, boots the modules and sets the language; the household
 * service's event then passes through the reminder module's delay and ends as an entry in `shown`.
 * The storage has to be filled before the modules boot, since they judge the household while
 * starting. The tests afterwards move the fake clock to either side of the delay.
 */
import { ApplicationInitStatus, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { API_KEY_STORAGE_KEY } from '../../core/api/api-protocol.service';
import { LocalStorageKeys } from '../../core/config/local-storage-keys';
import type { Toaster } from '../../core/events/bus-payloads';
import { EventBus } from '../../core/events/event-bus.service';
import { defineModule } from '../../core/modules/define-module';
import { provideModules } from '../../core/modules/provide-modules';
import { installFacilities } from '../../core/platform/facilities';
import { provideAccountsTesting } from '../testing/accounts';
import type { FlatmateRecord } from '../flatmate';
import { SHOUTS_SECOND_VIEW_KEY } from '../startup-reminder';
import { WG_STORE_KEY, wgServiceModule } from '../wg.service';
import { REMINDER_DELAY_MS, startupRemindersModule } from './startup-reminders.module';

const ann: FlatmateRecord = { id: 12, firstName: 'Ann', groupId: 2, createdOn: 1 };
const bob: FlatmateRecord = { id: 13, firstName: 'Bob', groupId: 2, createdOn: 2 };
/**
 * Cy plays the unused invitation: unlike the other two, the record carries a `wgCode`, and its
 * `groupId` is a text.
 */
const cy: FlatmateRecord = { id: 14, firstName: 'Cy', groupId: '5', wgCode: 'K7XQ2', createdOn: 3 };

/**
 * The listener below looks the variable up at each push, so it fills the fresh array that
 * `beforeEach` puts here.
 */
let shown: Toaster[] = [];

// The toaster's place: it hears "toaster-show" once the reminders and the household service have started.
const toasterModule = defineModule('test.reminders.toaster', {
  requires: [startupRemindersModule, wgServiceModule],
  start: () => void inject(EventBus).on('toaster-show', (toaster) => shown.push(toaster)),
});

/**
 * What a case changes. With nothing given, Ann is signed in, alone in her household, on a device
 * without further stored keys, in English.
 */
interface Start {
  members?: FlatmateRecord[];
  groupId?: number;
  signedIn?: boolean;
  stored?: Record<string, string>;
  language?: 'en' | 'de';
}

async function start({ members = [ann], groupId = 2, signedIn = true, stored = {}, language = 'en' }: Start = {}): Promise<void> {
  if (signedIn) localStorage.setItem(API_KEY_STORAGE_KEY, 'key-of-ann');
  localStorage.setItem(LocalStorageKeys.user.store, JSON.stringify({ properties: { id: 12, firstName: 'Ann', groupId } }));
  localStorage.setItem(WG_STORE_KEY, JSON.stringify({ id: 3, name: 'Lindenhof', flatmates: members }));
  // Written last, so a case can also replace one of the entries above.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  TestBed.configureTestingModule({ providers: [provideAccountsTesting(), provideModules(toasterModule)] });
  // The modules have started once this resolves. The fake clock stands still meanwhile, so the
  // full delay is still ahead when `start` returns.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  // Set after start-up, yet the toaster comes in this language, because the reminder module
  // translates when its delay ends and not when the event arrives.
  await firstValueFrom(TestBed.inject(TranslateService).use(language));
}

describe('start-up reminders', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    installFacilities({});
    shown = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks a member who lives alone to invite the others, 2,500 ms after start', async () => {
    await start();
    // At 2,499 ms nothing may be shown; the next millisecond brings the toaster. Comparing the
    // whole list also rules out a second one.
    await vi.advanceTimersByTimeAsync(REMINDER_DELAY_MS - 1);
    expect(shown).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([
      {
        title: 'Invite the others.',
        message: 'Living alone is no fun. Send invitations to the other members of your home now.',
        actions: [
          { label: 'Invite the others', goTo: ['household.settings', 'household.settings-members'] },
          { label: 'Close', close: true },
        ],
      },
    ]);
  });

  it('reminds of an unused invitation on a device that never started before, in the current language', async () => {
    await start({ members: [ann, cy], language: 'de' });
    await vi.advanceTimersByTimeAsync(REMINDER_DELAY_MS);
    expect(shown).toEqual([
      {
        title: 'Da fehlt noch jemand…',
        message: 'Es sind noch nicht alle deine Mitbewohner eingezogen. Willst du sie erinnern und den Zugangscode noch einmal versenden?',
        actions: [
          { label: 'Mitbewohner erinnern', goTo: ['household.settings', 'household.settings-members'] },
          { label: 'Nicht jetzt', close: true },
        ],
      },
    ]);
  });

  // The second case differs from the test above, apart from the language, only in the stored key,
  // so it is this key that silences the reminder.
  it.each<[string, Start]>([
    ['two members who moved in', { members: [ann, bob] }],
    ['an unused invitation on a device that started before', { members: [ann, cy], stored: { [SHOUTS_SECOND_VIEW_KEY]: 'false' } }],
    ['nobody signed in', { signedIn: false }],
    ['a user without household', { groupId: 4 }],
  ])('reminds of nothing for %s', async (_case, setting) => {
    await start(setting);
    // Twice the delay, 5,000 ms, so that a toaster which is merely late would be noticed too.
    await vi.advanceTimersByTimeAsync(REMINDER_DELAY_MS * 2);
    expect(shown).toEqual([]);
  });
});
