/*
 * Exercises the connection type, the data-heavy decision and the reading of Wi-Fi names against a
 * fake platform, then the answers given when a facility is absent. The service looks its
 * facilities up on each call, so every test installs them before calling it.
 */
import { TestBed } from '@angular/core/testing';
import { installFacilities } from '../platform/facilities';
import { installFakePlatform } from '../platform/testing/install-fake-platform';
import { WIFI_MISSING, qorConnection } from './qor-connection.service';

describe('qorConnection', () => {
  afterEach(() => {
    installFacilities({});
    vi.restoreAllMocks();
  });

  it.each([
    ['wifi', true],
    ['ethernet', true],
    ['4g', false],
    ['none', false],
  ])('on %j can be data heavy: %s', (connection, heavy) => {
    installFakePlatform({ connection });
    const connectionService = TestBed.inject(qorConnection);
    expect(connectionService.getType()).toBe(connection);
    expect(connectionService.canBeDataHeavy()).toBe(heavy);
  });

  it('answers false without the network facility', () => {
    installFacilities({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const connectionService = TestBed.inject(qorConnection);
    expect(connectionService.getType()).toBe(false);
    expect(connectionService.canBeDataHeavy()).toBe(false);
    expect(log).toHaveBeenCalledWith('Connection plugin is not installed.');
  });

  // Just the outermost pair of quotes is dropped, so the inner quotes around hi survive. In a"b
  // the first and last quote are the same character, and the text stays whole.
  it.each([
    ['"Home WiFi"', 'Home WiFi'],
    ['Home WiFi', 'Home WiFi'],
    ['"Say "hi""', 'Say "hi"'],
    ['a"b', 'a"b'],
  ])('reads the network name %j as %j', async (ssid, read) => {
    installFakePlatform({ wifi: { bssid: '"aa:bb:cc:dd:ee:ff"', ssid } });
    expect(await TestBed.inject(qorConnection).getWifiInfo()).toEqual({ bssid: 'aa:bb:cc:dd:ee:ff', ssid: read });
  });

  it('fails without the Wi-Fi facility', async () => {
    installFacilities({});
    // The rejection is the bare string constant, not an Error holding it, so toBe can compare it
    // directly.
    await expect(TestBed.inject(qorConnection).getWifiInfo()).rejects.toBe(WIFI_MISSING);
  });
});
