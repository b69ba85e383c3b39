/*
 * Checks that `loadOnce` and `routeFile` hand out one shared promise for each loader, forget a
 * failed load, and answer without delay once the file is there.
 */
import type { Routes } from '@angular/router';
import { loadOnce, routeFile } from './route-file';

class Screen {}

describe('loadOnce', () => {
  it('answers every call with the first answer, and tries again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('file');
    const loader = loadOnce(load);
    const failed = loader();
    // The second call comes before the failure is known, so it shares the same promise.
    expect(loader()).toBe(failed);
    await expect(failed).rejects.toThrow('offline');
    const loaded = loader();
    expect(loader()).toBe(loaded);
    await expect(loaded).resolves.toBe('file');
    // One call failed and one succeeded; the repeated calls in between never reached `load`.
    expect(load).toHaveBeenCalledTimes(2);
    // A loader that already loads once is returned as it is, not wrapped again.
    expect(loadOnce(loader)).toBe(loader);
  });
});

describe('routeFile', () => {
  it('loads the file once, and each of its screens once, nested ones too', async () => {
    const outer = vi.fn(() => Promise.resolve(Screen));
    const inner = vi.fn(() => Promise.resolve(Screen));
    // The route with the empty path has neither a screen nor children, so it must pass through
    // untouched.
    const routes: Routes = [{ path: 'tab', loadComponent: outer, children: [{ path: 'list', loadComponent: inner }, { path: '' }] }];
    const load = vi.fn(() => Promise.resolve(routes));
    const file = routeFile(load);

    const loaded = await file();
    expect(file()).toBe(file());
    expect(load).toHaveBeenCalledOnce();
    const [tab] = loaded;
    const first = tab?.loadComponent?.();
    expect(tab?.loadComponent?.()).toBe(first);
    expect(tab?.children?.[0]?.loadComponent?.()).toBe(tab?.children?.[0]?.loadComponent?.());
    await expect(first).resolves.toBe(Screen);
    expect(outer).toHaveBeenCalledOnce();
    expect(inner).toHaveBeenCalledOnce();
  });

  it('answers in the same task once the file is there', async () => {
    const file = routeFile(() => Promise.resolve([{ path: 'tab', loadComponent: () => Promise.resolve(Screen) }]));
    const [tab] = await file();
    await tab?.loadComponent?.();
    let answered = false;
    // The callback on a settled promise is queued at once, ahead of the continuation of the
    // `await` below. A fresh load would need more turns, and `answered` would still be false.
    void file().then(() => (answered = true));
    await Promise.resolve();
    expect(answered).toBe(true);
  });
});
