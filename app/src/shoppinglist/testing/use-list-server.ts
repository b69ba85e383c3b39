import { afterEach, beforeEach, vi } from 'vitest';
import { FakeListServer } from './fake-list-server';

/**
 * For each test of the block: a fresh household list behind `fetch`, the clock standing at `now`
 * (timers still run), and the store's start-up notices on the console silenced. Gives the list.
 */
export function useListServer(now: string): () => FakeListServer {
  let server: FakeListServer;
  beforeEach(() => {
    localStorage.clear();
    server = new FakeListServer();
    vi.stubGlobal('fetch', server.fetch);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return () => server;
}
