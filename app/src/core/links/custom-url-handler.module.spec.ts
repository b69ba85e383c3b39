/*
 * Opens app links on a fake phone and checks which address the router ends on. Each case starts
 * the link modules with a stored key, moves to /intro, then opens one URL. Apart from the link to
 * intro itself, ending on /intro means the link led nowhere, while / means a household screen was
 * refused.
 */
import { ApplicationInitStatus, Component } from '@angular/core';
import { provideHouseholdValues } from '../../accounts/household-values';
import { userServiceModule } from '../../accounts/user.service';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideApiTesting } from '../api/testing/api';
import { API_KEY_STORAGE_KEY } from '../api/api-protocol.service';
import { LocalStorageKeys } from '../config/local-storage-keys';
import { provideTextCatalogue } from '../i18n/provide-text-catalogue';
import { provideModules } from '../modules/provide-modules';
import { installFacilities } from '../platform/facilities';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { customUrlHandlerModule } from './custom-url-handler.module';

@Component({ template: '' })
class Screen {}

/**
 * `data.state` holds the names that links use, which need not match the path:
 * household.chores.listing is at /household/chores.
 */
const routes = [
  { path: '', component: Screen, data: { state: 'init' } },
  { path: 'intro', component: Screen, data: { state: 'intro' } },
  { path: 'app-review-rate', component: Screen, data: { state: 'app-review-rate' }, canActivate: [() => false] },
  {
    path: 'household',
    children: [
      { path: 'chores', component: Screen, data: { state: 'household.chores.listing' } },
      { path: 'settings', component: Screen, data: { state: 'household.settings' } },
    ],
  },
];

describe('domivera.customUrl.handler', () => {
  afterEach(() => {
    installFacilities({});
    localStorage.clear();
    vi.restoreAllMocks();
  });

  // Storage is filled before the modules start; a null `groupId` stores no profile at all.
  async function openApp(groupId: number | string | null, apiKey = 'member-key') {
    localStorage.setItem(API_KEY_STORAGE_KEY, apiKey);
    if (groupId !== null) localStorage.setItem(LocalStorageKeys.user.store, JSON.stringify({ properties: { groupId } }));
    const phone = installFakePlatform();
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(),
        provideTextCatalogue(),
        provideRouter(routes),
        provideModules(userServiceModule, customUrlHandlerModule),
        provideHouseholdValues(),
      ],
    });
    // The link listener is registered when its module starts, so no URL may be opened before this
    // settles.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/intro');
    return {
      async open(url: string) {
        phone.openUrl(url);
        // The handler does not hand back its navigation, so a timer turn lets it finish before the
        // address is read.
        await new Promise((resolve) => setTimeout(resolve));
        return router.url;
      },
    };
  }

  // Only groupId 2 counts as moved in, as number or text; 4 and null send a known household screen
  // to /. An unknown household name is not refused but leads to no screen, so household.unknown
  // with 4 stays on /intro.
  it.each([
    ['domivera://screen/household.chores.listing', 2, '/household/chores'],
    ['domivera://screen/household.settings', '2', '/household/settings'],
    ['domivera://screen/household.chores.listing', 4, '/'],
    ['domivera://screen/household.chores.listing', null, '/'],
    ['domivera://screen/intro', null, '/intro'],
    ['domivera://other/household.chores.listing', 2, '/intro'],
    ['https://domivera.test/screen/household.chores.listing', 2, '/intro'],
    ['domivera://screen/household.chores.listing?x=1', 2, '/intro'],
    ['domivera://screen/household.unknown', 4, '/intro'],
    ['domivera://screen/app-review-rate', 2, '/intro'],
  ])('%s with groupId %j ends on %j', async (url, groupId, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openApp(groupId);
    expect(await app.open(url)).toBe(shown);
  });

  it('keeps household states from a member who is not signed in', async () => {
    // The profile says 2, but the guest key alone is enough to refuse.
    const app = await openApp(2, 'domivera-guest');
    expect(await app.open('domivera://screen/household.settings')).toBe('/');
  });
});
