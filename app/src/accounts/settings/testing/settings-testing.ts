/*
 * Sets up a Settings screen for tests with a stored sign-in, a household, a fake phone and a fake
 * HTTP backend. startSettings prepares storage and platform before it creates any service, then
 * builds the screen and returns handles for driving it. Tests script the answers to dialogs and
 * sheets beforehand, act on the page, and then answer the requests that result. Time moves only
 * through Vitest's fake timers, so these have to be on before startSettings is called.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { provideHouseholdValues } from '../../household-values';
import { ChangeDetectionStrategy, Component, type Provider, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, type Routes } from '@angular/router';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { API_KEY_STORAGE_KEY } from '../../../core/api/api-protocol.service';
import { API, provideApiTesting } from '../../../core/api/testing/api';
import { LocalStorageKeys } from '../../../core/config/local-storage-keys';
import { EventBus } from '../../../core/events/event-bus.service';
import type { EventName, EventPayloads } from '../../../core/events/event-payloads';
import { provideTextCatalogue } from '../../../core/i18n/provide-text-catalogue';
import { type PlatformFacilities, installFacilities } from '../../../core/platform/facilities';
import { kvoBridge } from '../../../core/platform/kvo-bridge.service';
import type { ActionSheetOptions, NativeActionSheet } from '../../../core/platform/native-action-sheet';
import type { NativeDialogs, PromptAnswer } from '../../../core/platform/native-dialogs';
import { type FakePlatformControl, type FakePlatformDescription, createFakePlatform } from '../../../core/platform/testing/fake-platform';
import { StateRouter } from '../../../core/router/state-router.service';
import type { FlatmateRecord } from '../../flatmate';
import type { ProfileRecord } from '../../user-profile';
import { EMAIL_CHECK_DELAY_MS } from '../../onboarding/validate-email-async.directive';
import { Wg } from '../../wg.service';
import type { WgRecord } from '../../wg-record';
import { settingsRoutes } from '../settings.routes';

export const ann: FlatmateRecord = { id: 12, firstName: 'Ann', email: 'ann@domivera.test', groupId: 2, createdOn: 1_700_000_000 };
export const ben: FlatmateRecord = { id: 13, firstName: 'Ben', email: 'ben@domivera.test', groupId: 2, createdOn: 1_700_000_100 };
/**
 * Unlike the other two, Cleo has no e-mail address, carries a wgCode and belongs to group 5, so
 * the household contains a differently shaped member.
 */
export const cleo: FlatmateRecord = { id: 14, firstName: 'Cleo', groupId: 5, wgCode: 'K7XQ2', createdOn: 1_700_000_200 };

/**
 * Shares id 12 with the member ann, so the signed-in user can be found in the household's member
 * list.
 */
export const annProfile: ProfileRecord = { id: 12, firstName: 'Ann', email: 'ann@domivera.test', language: 1, groupId: 2, createdOn: 1_700_000_000 };

export const lindenhof: WgRecord = {
  id: 3,
  name: 'Lindenhof',
  type: 'sharedflat',
  image: null,
  city: 'Berlin',
  postCode: '10115',
  street: 'Lindenstraße 1',
  country: 2,
  countryCode: 'DEU',
  currency: 'EUR',
  founderId: 12,
  flatmates: [ann, ben, cleo],
};

/** One dialog the phone showed. */
export interface ShownDialog {
  kind: 'alert' | 'confirm' | 'prompt';
  title: string;
  message: string;
  buttons: string[];
}

/** The phone's dialogs, answered from a script: confirmations by 1-based button, prompts by button and text. */
export class ScriptedDialogs implements NativeDialogs {
  readonly shown: ShownDialog[] = [];
  /**
   * Confirmations and prompts draw from this one queue, so answers must be scripted in the order
   * in which the dialogs will open.
   */
  private readonly script: (number | PromptAnswer)[] = [];

  /** The answers of the next confirmations and prompts, in order; unscripted ones are cancelled. */
  answer(...answers: (number | PromptAnswer)[]): void {
    this.script.push(...answers);
  }

  alert(message: string, title: string, buttonLabel: string): Promise<void> {
    this.shown.push({ kind: 'alert', title, message, buttons: [buttonLabel] });
    return Promise.resolve();
  }

  confirm(message: string, title: string, buttonLabels: string[]): Promise<number> {
    this.shown.push({ kind: 'confirm', title, message, buttons: buttonLabels });
    // Each confirmation uses up one entry, even an entry meant for a prompt, which then counts as
    // button 1. After answer(2), the first confirmation yields 2 and the next one finds the queue
    // empty and yields 1.
    const answer = this.script.shift();
    return Promise.resolve(typeof answer === 'number' ? answer : 1);
  }

  prompt(message: string, title: string, buttonLabels: string[]): Promise<PromptAnswer> {
    this.shown.push({ kind: 'prompt', title, message, buttons: buttonLabels });
    // The mirror of confirm: a number or an empty queue gives button 1 with no text, and a number
    // taken here is used up as well.
    const answer = this.script.shift();
    return Promise.resolve(typeof answer === 'object' ? answer : { buttonIndex: 1, text: '' });
  }

  /** "title: message" of every dialog of the kind, in order. */
  texts(kind: ShownDialog['kind'] = 'alert'): string[] {
    return this.shown.filter((dialog) => dialog.kind === kind).map(({ title, message }) => `${title}: ${message}`);
  }
}

/** The phone's action sheets, answered from a script of 1-based buttons (destructive first); unscripted ones are cancelled. */
export class ScriptedSheets implements NativeActionSheet {
  readonly defaultLightTheme = 5;
  readonly shown: ActionSheetOptions[] = [];
  private readonly script: number[] = [];

  answer(...buttons: number[]): void {
    this.script.push(...buttons);
  }

  show(options: ActionSheetOptions): Promise<number> {
    this.shown.push(options);
    // Cancel is numbered after all other buttons. Two labels without a destructive button make 3
    // the cancelling answer; with one, it is 4.
    const buttons = options.buttonLabels.length + (options.addDestructiveButtonWithLabel ? 1 : 0);
    return Promise.resolve(this.script.shift() ?? buttons + 1);
  }
}

/**
 * Stands in for every target screen, so a navigation can complete without building the real one
 * and sending its requests.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Elsewhere {}

/** The states the screens open, drawn as nothing. */
const routes: Routes = [
  { path: 'homeless', component: Elsewhere, data: { state: 'homeless' } },
  { path: 'household', children: settingsRoutes.map(({ path, data }) => ({ path, data, component: Elsewhere })) },
];

/**
 * Each field left out gets the default that startSettings gives it. Only undefined triggers a
 * default, so a null phone stays null.
 */
export interface SettingsStart {
  profile?: ProfileRecord;
  household?: WgRecord;
  /** The phone; null for a desktop browser, whose dialogs are the window's. */
  phone?: FakePlatformDescription | null;
  /** Facilities of the phone that behave otherwise than its fakes. */
  facilities?: PlatformFacilities;
  /**
   * Added after the standard providers, so an entry for the same token replaces the standard one.
   */
  providers?: Provider[];
}

export interface SettingsTest<T> {
  fixture: ComponentFixture<T>;
  backend: HttpTestingController;
  dialogs: ScriptedDialogs;
  sheets: ScriptedSheets;
  /**
   * Undefined when the test was started without a phone.
   */
  phone?: FakePlatformControl;
  /** Lets timers of the given time run, then redraws. */
  settle(ms?: number): Promise<void>;
  /**
   * Waits for the request, answers it and redraws. The request is returned so that a test can
   * check its body; the status is 200 unless given.
   */
  answer(method: string, path: string, body: object | string | null, status?: number): Promise<TestRequest>;
  /**
   * Waits for the request but leaves it open, for tests that answer it in their own way, such as
   * with a network error.
   */
  request(method: string, path: string): Promise<TestRequest>;
  /** Lets the e-mail field's checks go out and answers them: 200 passes the address. */
  answerAddressChecks(status?: number): Promise<void>;
  /** The payloads of the event broadcast since the start. */
  heard<K extends EventName>(name: K): EventPayloads[K][];
  /**
   * Throws when nothing matches, so it cannot be used to check that an element is absent.
   */
  element<E extends Element = HTMLElement>(selector: string): E;
  button(text: string): HTMLButtonElement;
  /**
   * Spies on the router's go without replacing it, so navigations still take place.
   */
  go: ReturnType<typeof vi.spyOn>;
}

/**
 * Builds a screen of the Settings tab for a signed-in member with a household, on a phone unless
 * told otherwise. Use fake timers, and `withOverlays` for screens that show a loading overlay.
 */
export async function startSettings<T>(screen: Type<T>, start: SettingsStart = {}): Promise<SettingsTest<T>> {
  const { profile = annProfile, household = lindenhof, phone = {}, facilities = {}, providers = [] } = start;
  // Clearing storage keeps earlier tests from leaking in. The key and the profile are written
  // before the first service is created below, so a service that reads storage on creation finds
  // the member signed in.
  localStorage.clear();
  localStorage.setItem(API_KEY_STORAGE_KEY, 'key-of-ann');
  localStorage.setItem(LocalStorageKeys.user.store, JSON.stringify({ properties: profile }));
  const dialogs = new ScriptedDialogs();
  const sheets = new ScriptedSheets();
  let control: FakePlatformControl | undefined;
  if (phone) {
    const fake = createFakePlatform(phone);
    control = fake.control;
    // Later entries win: the scripted dialogs and sheets replace the fake phone's own, and the
    // facilities a test passes in replace both.
    installFacilities({ ...fake.facilities, dialogs, actionSheet: sheets, ...facilities });
  } else {
    // Nothing is handed over here, so the returned dialogs and sheets are not connected and record
    // nothing.
    installFacilities({});
  }
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting(),
      provideTextCatalogue(),
      provideRouter(routes),
      provideIonic({ mode: 'ios' }),
      provideHouseholdValues(),
      ...providers,
    ],
  });
  // The first inject creates the test module, after which it can no longer be configured, so all
  // providers have to be in place by now.
  const backend = TestBed.inject(HttpTestingController);
  const events = TestBed.inject(EventBus);
  const broadcasts: [EventName, unknown][] = [];
  // The original is kept, bound to its bus, because the replacement below still has to deliver
  // each event after recording it. The recording starts before the household is set and the screen
  // is built, so broadcasts from those steps count as well.
  const broadcast = events.broadcast.bind(events);
  events.broadcast = (name, ...args) => {
    broadcasts.push([name, args[0]]);
    broadcast(name, ...args);
  };
  const go = vi.spyOn(TestBed.inject(StateRouter), 'go');
  TestBed.inject(Wg).set(household);
  // A rejected bridge counts as settled too, so the start goes on without one. The timers are
  // advanced before the await because fake time stands still by itself, and a promise waiting for
  // a timer would never resolve.
  const ready = TestBed.inject(kvoBridge).ready.catch(() => undefined);
  await vi.advanceTimersByTimeAsync(0);
  await ready;
  const fixture = TestBed.createComponent(screen);
  // Only the first of the three rounds moves the clock; the others pick up work that a redraw has
  // set off. So settle(4000) advances by 4000, 0 and 0 ms and redraws after each.
  const settle = async (ms = 0) => {
    for (let round = 0; round < 3; round++) {
      await vi.advanceTimersByTimeAsync(round ? 0 : ms);
      fixture.detectChanges();
    }
  };
  await settle();
  /** The one request to the API path, once sent: overlays and dialogs may come first. */
  const sent = async (method: string, path: string): Promise<TestRequest> => {
    // Looks at once and then after every 50 ms of fake time, so a request has about 2,000 ms to
    // appear before the test fails.
    for (let attempt = 0; attempt < 40; attempt++) {
      // Matching takes the requests off the backend's open list, so a later verify() no longer
      // reports them and the caller is responsible for the answer. Two equal requests are an
      // error, which exposes an action that was sent twice.
      const requests = backend.match((request) => request.method === method && request.url === `${API}${path}`);
      if (requests.length > 1) throw new Error(`${requests.length} requests ${method} ${path} were sent`);
      if (requests.length === 1) return requests[0]!;
      await vi.advanceTimersByTimeAsync(50);
    }
    throw new Error(`No request ${method} ${path} was sent`);
  };
  const root = () => fixture.nativeElement as HTMLElement;
  return {
    fixture,
    backend,
    dialogs,
    sheets,
    phone: control,
    settle,
    answer: async (method, path, body, status = 200) => {
      const request = await sent(method, path);
      request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Refused' });
      await settle();
      return request;
    },
    request: sent,
    // Passes the field's delay first, as the check is not sent before it. All open checks get the
    // same answer, and having none is no error, unlike with answer().
    answerAddressChecks: async (status = 200) => {
      await settle(EMAIL_CHECK_DELAY_MS);
      for (const check of backend.match((request) => request.url.endsWith('/prod/validators/email'))) {
        check.flush({}, { status, statusText: status === 200 ? 'OK' : 'Refused' });
      }
      await settle();
    },
    // The broadcasts are held as unknown, so the cast restores the payload type that belongs to
    // the name. An event sent without a payload appears as undefined.
    heard: <K extends EventName>(name: K) => broadcasts.filter(([held]) => held === name).map(([, payload]) => payload) as EventPayloads[K][],
    element: <E extends Element = HTMLElement>(selector: string) => {
      const found = root().querySelector<E>(selector);
      if (!found) throw new Error(`No element ${selector}`);
      return found;
    },
    button: (text) => {
      // Compares the whole trimmed text, so "Log" does not find a "Logout" button; of several
      // equal ones the first in the document is taken.
      const found = [...root().querySelectorAll('button')].find((candidate) => candidate.textContent?.trim() === text);
      if (!found) throw new Error(`No button "${text}"`);
      return found;
    },
    go,
  };
}
