/*
 * Pins the default build settings and how `makeConfig` derives the running configuration from
 * them; the defaults hold only when no `define` option replaces a value.
 */
import { buildSettings } from './build-settings';
import { Config, makeConfig } from './config';

describe('Config', () => {
  it('has the defaults of the build settings', () => {
    expect(buildSettings).toEqual({
      apiOrigin: '',
      guestApiKey: 'domivera-guest',
      appVersion: '3.4.1',
      senderId: '',
      websiteOrigin: 'https://www.domivera.com',
      debug: false,
    });
    expect(Config).toEqual({
      apiUrl: `${location.origin}/index.php/api`,
      defaultApiKey: 'domivera-guest',
      versionNumber: '3.4.1.0',
      senderId: '',
      debug: false,
    });
  });

  it('takes the API origin of the build, else the page origin', () => {
    const settings = { ...buildSettings, apiOrigin: 'https://api.domivera.test', appVersion: '4.0.2', senderId: '42' };
    expect(makeConfig(settings, 'https://page.test')).toMatchObject({
      apiUrl: 'https://api.domivera.test/index.php/api',
      versionNumber: '4.0.2.0',
      senderId: '42',
    });
    // The default `apiOrigin` is empty, so `||` falls through to the page origin.
    expect(makeConfig(buildSettings, 'https://page.test').apiUrl).toBe('https://page.test/index.php/api');
  });
});
