import { ApplicationInitStatus, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { provideAccountsTesting } from '../../../accounts/testing/accounts';
import { ScriptedDialogs, ScriptedSheets } from '../../../accounts/settings/testing/settings-testing';
import { Wg } from '../../../accounts/wg.service';
import { API_KEY_STORAGE_KEY } from '../../../core/api/api-protocol.service';
import { LocalStorageKeys } from '../../../core/config/local-storage-keys';
import type { TrackEvent } from '../../../core/events/bus-payloads';
import { EventBus } from '../../../core/events/event-bus.service';
import { provideModules } from '../../../core/modules/provide-modules';
import { installFacilities } from '../../../core/platform/facilities';
import { type FakePlatformControl, createFakePlatform } from '../../../core/platform/testing/fake-platform';
import { storeModule } from '../../../core/store/store.module';
import type { ShoppinglistState } from '../../shoppinglist-state';
import { Shoppinglist } from '../../shoppinglist.service';
import { FakeListServer } from '../../testing/fake-list-server';
import { storeLastRun } from '../../testing/list-store';
import { ShoppinglistListController } from '../shoppinglist-list-controller';

/**
 * For each test of the block: fake timers and a quiet console; afterwards no fake phone, no fake
 * server and no spies are left.
 */
export function useListScreenTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    for (const level of ['warn', 'debug', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => {
    installFacilities({});
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}

/** The signed-in member, and the member whose items the fake server makes by default. */
export const ann = { id: 1, firstName: 'Ann', profileImage: 'https://img.domivera.test/ann.jpg', groupId: 2 };
export const ben = { id: 2, firstName: 'Ben', profileImage: 'https://img.domivera.test/ben.jpg', groupId: 2 };

export interface ListScreenStart {
  /** Fills the household's list on the server before the screen loads it. */
  items?: (server: FakeListServer) => void;
  /** What the last run of the app left in the store besides the items: tags, the filter, the ordering. */
  stored?: Partial<ShoppinglistState>;
  /** The phone; null for a desktop browser with the window's dialogs and the drawn action sheet. */
  phone?: boolean;
}

export interface ListScreen<T> {
  fixture: ComponentFixture<T>;
  vm: ShoppinglistListController;
  server: FakeListServer;
  dialogs: ScriptedDialogs;
  sheets: ScriptedSheets;
  phone?: FakePlatformControl;
  /** Lets the given time pass and the answers and their follow-ups arrive, then redraws. */
  settle(ms?: number): Promise<void>;
  /** The "track-event" payloads broadcast since the start. */
  tracked(): TrackEvent[];
  /** The names of the open items, then those of the bought ones, as the controller holds them. */
  names(): { open: string[]; bought: string[] };
}

class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * Builds the component for Ann, a member of a household with Ben, under fake timers: the store
 * restores what `stored` gives, then the list loads from a fake server that `items` filled.
 */
export async function startListScreen<T>(component: Type<T>, start: ListScreenStart = {}): Promise<ListScreen<T>> {
  localStorage.clear();
  localStorage.setItem(API_KEY_STORAGE_KEY, 'key-of-ann');
  localStorage.setItem(LocalStorageKeys.user.store, JSON.stringify({ properties: { ...ann, language: 1 } }));
  storeLastRun(start.stored ?? {});
  const server = new FakeListServer();
  start.items?.(server);
  vi.stubGlobal('fetch', server.fetch);
  // The test page lays nothing out, and has no size observer for the sheets to watch.
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  const dialogs = new ScriptedDialogs();
  const sheets = new ScriptedSheets();
  let phone: FakePlatformControl | undefined;
  if (start.phone === false) {
    installFacilities({});
  } else {
    const fake = createFakePlatform();
    phone = fake.control;
    installFacilities({ ...fake.facilities, dialogs, actionSheet: sheets });
  }
  TestBed.configureTestingModule({
    providers: [...provideAccountsTesting(), provideIonic({ mode: 'ios' }), provideModules(storeModule)],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const events = TestBed.inject(EventBus);
  const tracked: TrackEvent[] = [];
  events.on('track-event', (event) => tracked.push(event));
  TestBed.inject(Wg).set({ id: 3, name: 'Lindenhof', flatmates: [ann, ben] });

  const fixture = TestBed.createComponent(component);
  const vm = fixture.debugElement.injector.get(ShoppinglistListController);
  const settle = async (ms = 0) => {
    for (let round = 0; round < 3; round++) {
      await vi.advanceTimersByTimeAsync(round ? 0 : ms);
      TestBed.tick();
    }
  };
  await settle();
  await TestBed.inject(Shoppinglist).getFromServer();
  await settle();
  const names = (items: { name: string }[]) => items.map(({ name }) => name);
  return {
    fixture,
    vm,
    server,
    dialogs,
    sheets,
    phone,
    settle,
    tracked: () => tracked,
    names: () => ({ open: names(vm.uncheckedItems()), bought: names(vm.checkedItems()) }),
  };
}
