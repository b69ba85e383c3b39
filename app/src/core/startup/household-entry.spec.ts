/*
 * Starts the app as a member, broadcasts the household entry by hand and counts the permission
 * questions that follow, inside and outside the onboarding.
 */
import { PushNotification } from '../../notifications/push-notification.service';
import { member, onAFreshDeviceEachTest, startApp } from './testing/start-app';

describe('entering the household', () => {
  onAFreshDeviceEachTest();

  it.each([
    ['/household/settings', 1],
    ['/intro', 0],
  ])('on %s asks for push permission %i times, and always recounts the badge', async (url, asked) => {
    const app = await startApp({ phone: {}, profile: member, url });
    await app.wait(750);
    await app.router.navigateByUrl(url);
    // The spies are set only after the start has settled, because the start may ask a member for
    // push permission itself and would be counted too.
    const ask = vi.spyOn(PushNotification.prototype, 'checkPermissionAndInit');
    const broadcast = vi.spyOn(app.events, 'broadcast');
    app.events.broadcast('Domivera:UserEnteredWg');
    expect(ask.mock.calls.length).toBe(asked);
    expect(broadcast).toHaveBeenCalledWith('Domivera:Badge:update');
  });
});
