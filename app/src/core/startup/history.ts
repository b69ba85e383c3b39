import type { StateRouter } from '../router/state-router.service';

/** How long a new screen has to come in before the history behind it is cleared. */
export const HISTORY_CLEAR_DELAY_MS = 750;

/** Opens the state and, once it is shown, clears the history behind it after the delay; tells whether it opened. */
export async function openAndClearHistory(states: StateRouter, name: string, delayMs = HISTORY_CLEAR_DELAY_MS): Promise<boolean> {
  const opened = await states.go(name);
  if (opened) setTimeout(() => states.clearHistory(), delayMs);
  return opened;
}
