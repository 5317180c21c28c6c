import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';

type Loader = () => Promise<ComponentType>;

const loaded = new Map<Loader, ComponentType>();

function LazyScreen({ load }: { load: Loader }) {
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded.get(load));
  useEffect(() => {
    if (Screen) return;
    void load().then((component) => {
      loaded.set(load, component);
      setScreen(() => component);
    });
  }, [Screen, load]);
  return Screen ? <Screen /> : null;
}

/** A route whose code is fetched on first use, keeping it off the start-up path. */
export function lazyRoute(load: Loader): () => VNode {
  return () => <LazyScreen load={load} />;
}

/** Fetches every route's code once the start screen is idle, so screens open at once. */
export function preload(loaders: Loader[]): void {
  const run = () =>
    loaders.forEach((load) =>
      load().then((component) => {
        loaded.set(load, component);
      }),
    );
  if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}
