import { ApplicationInitStatus, provideZonelessChangeDetection } from '@angular/core';
import { provideHouseholdValues } from '../../../accounts/household-values';
import { HttpTestingController } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonic } from '../../ionic/provide-ionic';
import { afterEach, beforeEach, vi } from 'vitest';
import { API_KEY_STORAGE_KEY } from '../../api/api-protocol.service';
import { provideApiTesting } from '../../api/testing/api';
import { routes } from '../../app.routes';
import { AppRoot } from '../../app-root.component';
import { LocalStorageKeys } from '../../config/local-storage-keys';
import { EventBus } from '../../events/event-bus.service';
import { provideTextCatalogue } from '../../i18n/provide-text-catalogue';
import { provideModules } from '../../modules/provide-modules';
import { installFacilities } from '../../platform/facilities';
import type { FakePlatformControl, FakePlatformDescription } from '../../platform/testing/fake-platform';
import { installFakePlatform } from '../../platform/testing/install-fake-platform';
import { rootModule } from '../../root.module';
import { StateRouter } from '../../router/state-router.service';
import { FIRST_PAINT } from '../start-load';

export interface AppStart {
  /** The phone; a browser without bridge when absent. */
  phone?: FakePlatformDescription;
  /** The stored profile of a signed-in user. */
  profile?: Record<string, unknown>;
  /** Further local-storage entries. */
  stored?: Record<string, string>;
  /** The URL the app opens at. */
  url?: string;
  /** Resolves at the browser's first paint; painted already when absent. */
  painted?: Promise<void>;
}

export interface StartedApp {
  page: ComponentFixture<AppRoot>;
  phone?: FakePlatformControl;
  events: EventBus;
  states: StateRouter;
  router: Router;
  backend: HttpTestingController;
  /** Lets the timers of the given time run, and the screen transitions end. */
  wait(ms?: number): Promise<void>;
}

export const MEMBER_KEY = 'member-key';

/** Runs each test of the suite under fake timers, and leaves a device without facilities or storage after it. */
export function onAFreshDeviceEachTest(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    installFacilities({});
    localStorage.clear();
  });
}

/** The member the tests sign in, with a household. */
export const member = { id: 12, firstName: 'Ada', email: 'ada@domivera.test', language: 1, groupId: 2 };

/**
 * Starts the whole app as it starts on a phone or in a browser, with the real router and screens
 * and a testing HTTP backend. Use fake timers before calling it.
 */
export async function startApp({ phone, profile, stored = {}, url = '/', painted }: AppStart = {}): Promise<StartedApp> {
  localStorage.clear();
  if (profile) {
    localStorage.setItem(API_KEY_STORAGE_KEY, MEMBER_KEY);
    localStorage.setItem(LocalStorageKeys.user.store, JSON.stringify({ properties: profile }));
  }
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const control = phone ? installFakePlatform(phone) : (installFacilities({}), undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonic({ mode: 'ios' }),
      ...provideApiTesting(),
      provideTextCatalogue(),
      provideRouter(routes),
      provideModules(rootModule),
      provideHouseholdValues(),
      ...(painted ? [{ provide: FIRST_PAINT, useValue: painted }] : []),
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  // The lazily loaded routes and screens load in real time, which fake timers do not advance.
  await TestBed.inject(StateRouter).prefetch();
  const page = TestBed.createComponent(AppRoot);
  const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms + 50).then(() => undefined);
  const router = TestBed.inject(Router);
  let navigating = true;
  void router.navigateByUrl(url).finally(() => (navigating = false));
  await wait();
  // Lazily loaded screens arrive in real time, which the fake clock does not move: wait for them a little.
  if (navigating) {
    await vi
      .waitFor(
        () => {
          if (navigating) throw new Error(`still opening ${url}`);
        },
        { timeout: 2_000, interval: 20 },
      )
      .catch(() => undefined);
    await wait();
  }
  return {
    page,
    phone: control,
    events: TestBed.inject(EventBus),
    states: TestBed.inject(StateRouter),
    router,
    backend: TestBed.inject(HttpTestingController),
    wait,
  };
}
