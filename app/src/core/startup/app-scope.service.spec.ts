/*
 * Runs `AppScope` against the started app and its real router, checking the URL after going back
 * both with and without a state to return to.
 */
import { TestBed } from '@angular/core/testing';
import { AppScope } from './app-scope.service';
import { member, onAFreshDeviceEachTest, startApp } from './testing/start-app';

describe('AppScope', () => {
  onAFreshDeviceEachTest();

  it('goes back to the state left, with its parameters', async () => {
    const app = await startApp({ phone: {}, profile: member, url: '/household/chores/history?userId=7' });
    const scope = TestBed.inject(AppScope);
    // This change makes the history screen the state left, with `userId` 7 among its parameters;
    // going back turns that into the query again.
    expect(await scope.goToState('household.settings')).toBe(true);
    scope.goBack();
    // `goBack` returns no promise, so the test waits for the app instead.
    await app.wait();
    expect(app.router.url).toBe('/household/chores/history?userId=7');
  });

  it('stays on the first screen, saying so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await startApp({ phone: {}, profile: member, url: '/household/settings' });
    TestBed.inject(AppScope).goBack();
    await app.wait();
    expect(warn).toHaveBeenCalledWith('No previous state exist.');
    expect(app.router.url).toBe('/household/settings');
  });
});
