/** Returns the current time in unix seconds; tests pass their own to move time on. */
export type Clock = () => number;

export const systemClock: Clock = () => Math.floor(Date.now() / 1000);
