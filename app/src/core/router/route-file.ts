import type { Routes } from '@angular/router';

const once = new WeakSet<object>();

/**
 * The loader, loading once: every later call answers with what the first answered (the same promise, which
 * has settled once the file is there). After a failed load the next call tries again.
 */
export function loadOnce<R>(load: () => R): () => R {
  if (once.has(load)) return load;
  let loaded: { value: R } | undefined;
  const loader = () => {
    if (loaded) return loaded.value;
    const value = load();
    const entry = { value };
    loaded = entry;
    if (value instanceof Promise) {
      value.catch(() => {
        if (loaded === entry) loaded = undefined;
      });
    }
    return value;
  };
  once.add(loader);
  return loader;
}

/** The screens' loaders of the routes (nested ones too), each made to load once. */
function screensLoadOnce(routes: Routes): Routes {
  for (const route of routes) {
    if (route.loadComponent) route.loadComponent = loadOnce(route.loadComponent);
    if (route.children) screensLoadOnce(route.children);
  }
  return routes;
}

/**
 * The loader of a route file, which loads it, and each of its screens, once.
 *
 * The start asks for the first screen's files ahead (`startFirstScreenDownload`), and the state router and
 * the router ask again when they open it. A second `import()` of a file that is there still answers only a
 * task later, after whatever the browser has queued meanwhile; the same promise, settled, answers in the
 * same task. So the first screen opens in the task that brought its last file, not a few tasks later.
 */
export function routeFile(load: () => Promise<Routes>): () => Promise<Routes> {
  return loadOnce(() => load().then(screensLoadOnce));
}
