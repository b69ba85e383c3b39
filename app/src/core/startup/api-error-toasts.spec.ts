/*
 * Starts the app on a fake phone, broadcasts `Api:Error` as a failed request would, and reads the
 * phone's recorded toast and browser calls. The broadcast returns before the toast is dealt with,
 * so each test waits for the app before it looks.
 */
import { onAFreshDeviceEachTest, startApp } from './testing/start-app';

const noInternet = "Can't connect to our servers. Please check your internet connection.";
const serverError = 'Oh oh. A server error 👿. Click here for more information.';
const statusPage = 'https://www.domivera.com/status?utm_source=domivera&utm_medium=app&utm_campaign=error5xx';

describe('failed API requests', () => {
  onAFreshDeviceEachTest();

  // The server range is 500 to 599 with both ends included, so 499 and 600 sit just outside it:
  // they are logged like the rest but show no toast.
  it.each([
    [-1, noInternet],
    [500, serverError],
    [503, serverError],
    [599, serverError],
    [404, undefined],
    [499, undefined],
    [600, undefined],
  ])('status %i is logged as an API error and shows the toast %j', async (status, toast) => {
    const app = await startApp({ phone: {}, url: '/intro' });
    // The spy still calls the real `broadcast`, so the app's own handler runs and its
    // `track-event` is recorded here too.
    const broadcast = vi.spyOn(app.events, 'broadcast');
    app.events.broadcast('Api:Error', status, { data: { error: 'Nope' }, method: 'GET', url: 'https://api.domivera.test/wg' });
    await app.wait();
    expect(broadcast).toHaveBeenCalledWith('track-event', {
      category: 'API Error',
      action: 'GET https://api.domivera.test/wg',
      label: `${status} --- {"error":"Nope"}`,
      value: status,
    });
    const shown = app.phone?.callsOf('toast', 'show').map(([options]) => (options as { message: string }).message);
    expect(shown).toEqual(toast ? [toast] : []);
  });

  // Only the server toast is shown with a tap handler, so the tap for -1 leaves the browser's list
  // of calls empty.
  it.each([
    [500, [[statusPage, '_system', undefined]]],
    [-1, []],
  ])('a tap on the toast of status %i opens %j', async (status, opened) => {
    const app = await startApp({ phone: {}, url: '/intro' });
    app.events.broadcast('Api:Error', status, { method: 'POST', url: 'https://api.domivera.test/shouts' });
    await app.wait();
    app.phone?.tapToast();
    expect(app.phone?.callsOf('browser', 'open')).toEqual(opened);
  });

  it('shows the offline toast in German once the language is German', async () => {
    const app = await startApp({ phone: { preferredLanguage: 'de-DE' }, url: '/intro' });
    app.events.broadcast('Api:Error', -1, { method: 'GET', url: 'https://api.domivera.test/user' });
    await app.wait();
    expect(app.phone?.callsOf('toast', 'show')[0]![0]).toEqual(
      expect.objectContaining({ message: 'Unser Server ist nicht erreichbar. Bitte überprüfe deine Internetverbindung.' }),
    );
  });
});
