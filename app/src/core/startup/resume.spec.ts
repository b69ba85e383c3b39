/*
 * Starts the whole app on a fake phone, brings it back to the foreground and compares what
 * follows: badge resets, household entries and Wi-Fi reports. The table covers who is signed in
 * and what the phone knows of its network, and a last case covers many resumes in a row.
 */
import { API, testConfig } from '../api/testing/api';
import type { FakePlatformDescription } from '../platform/testing/fake-platform';
import { member, onAFreshDeviceEachTest, startApp } from './testing/start-app';

describe('returning to the app', () => {
  onAFreshDeviceEachTest();

  async function resume(profile: Record<string, unknown> | undefined, phone: FakePlatformDescription = {}, times = 1) {
    const app = await startApp({ phone, profile });
    // The start-up runs out first and the spy comes after it, so that broadcasts of the start are
    // not counted as reactions to a resume.
    await app.wait(750);
    const broadcast = vi.spyOn(app.events, 'broadcast');
    const badgeBefore = app.phone?.callsOf('messaging', 'setBadgeNumber').length ?? 0;
    // The resumes follow each other without moving the fake clock, so they all fall within the
    // same minute.
    for (let time = 0; time < times; time++) app.phone?.resume();
    await app.wait();
    return {
      entries: broadcast.mock.calls.filter(([name]) => name === 'Domivera:UserEnteredWg').length,
      badges: app.phone?.callsOf('messaging', 'setBadgeNumber').slice(badgeBefore),
      reports: app.backend.match(`${API}/user/data`).map((request) => request.request.body),
    };
  }

  // The phone gives the network name in quotes, `"Home"`, and the report is expected to carry it
  // without them.
  const wifi = { type: 'wifi', data: { bssid: 'ab:cd:ef:01:23:45', ssid: 'Home' }, version: testConfig.versionNumber };
  const phoneOnWifi = { wifi: { bssid: 'ab:cd:ef:01:23:45', ssid: '"Home"' } };

  it.each([
    ['a member', member, phoneOnWifi, { entries: 1, reports: [wifi] }],
    ['someone without household', { ...member, groupId: 4 }, phoneOnWifi, { entries: 0, reports: [wifi] }],
    ['nobody signed in', undefined, phoneOnWifi, { entries: 0, reports: [] }],
    ['a member off Wi-Fi', member, { missing: ['wifi'] } as FakePlatformDescription, { entries: 1, reports: [] }],
    ['a member on a network without name', member, { wifi: { bssid: 'ab:cd', ssid: '' } }, { entries: 1, reports: [] }],
  ])('resets the badge for %s, and re-enters the household and reports the network as fits', async (_, profile, phone, seen) => {
    const { entries, badges, reports } = await resume(profile, phone);
    // The reset comes first; re-entering the household then recounts the badge too.
    expect(badges?.[0]).toEqual([0]);
    expect({ entries, reports }).toEqual(seen);
  });

  // Of 13 resumes at the same moment 11 enter the household and 2 do nothing.
  it('passes over resumes beyond eleven in a minute', async () => {
    const { entries } = await resume(member, {}, 13);
    expect(entries).toBe(11);
  });
});
