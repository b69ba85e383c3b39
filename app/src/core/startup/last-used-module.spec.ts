/*
 * Starts a member on the chore statistics, changes the state and reads from local storage which
 * screen would be reopened.
 */
import { LocalStorageKeys } from '../config/local-storage-keys';
import { member, onAFreshDeviceEachTest, startApp } from './testing/start-app';

describe('the last used module', () => {
  onAFreshDeviceEachTest();

  // The last two rows expect the starting screen again: their states are not among the remembered
  // screens, so showing them writes nothing.
  it.each([
    ['household.shoppinglist', 'household.shoppinglist'],
    ['household.finances-contracts', 'household.finances-contracts'],
    ['household.chat.activities', 'household.chat.activities'],
    ['household.settings', 'household.chores.statistics'],
    ['homeless', 'household.chores.statistics'],
  ])('after showing %s is %s', async (state, remembered) => {
    const app = await startApp({ phone: {}, profile: member, url: '/household/chores/statistics' });
    // Confirms that the starting screen was stored, or an unchanged value below would prove
    // nothing.
    expect(localStorage.getItem(LocalStorageKeys.behavior.lastUsedModule)).toBe('household.chores.statistics');
    await app.states.go(state);
    expect(localStorage.getItem(LocalStorageKeys.behavior.lastUsedModule)).toBe(remembered);
  });
});
