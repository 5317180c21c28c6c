import { useEffect, useState } from 'preact/hooks';
import { newSession } from '../platform/back_stack';
import { mayResume } from '../platform/tab_storage';
import { useRegistry } from '../state/watch';
import type { Resumed } from './tab_session';

export interface Tab {
  /** Tells this tab's history entries from those of an earlier page. */
  id: string;
  /** The tab was discarded (or reloaded by the app) and comes back with its screens. */
  resumed: boolean;
  restoreLayer: Resumed['restoreLayer'];
}

const fresh = (): Tab => ({ id: newSession(), resumed: false, restoreLayer: () => undefined });

const resumed = (tab: Resumed): Tab => ({
  id: tab.session,
  resumed: true,
  restoreLayer: tab.restoreLayer,
});

/**
 * The tab's session; undefined while a saved tab is read back. The code that reads and keeps
 * the tab is loaded apart, so the start does not carry it.
 */
export function useTab(routes: Readonly<Record<string, unknown>>): Tab | undefined {
  const registry = useRegistry();
  const [tab, setTab] = useState<Tab | undefined>(() => (mayResume() ? undefined : fresh()));
  const reading = tab === undefined;
  useEffect(() => {
    if (!reading) return;
    import('./tab_session').then(
      (session) => {
        const saved = session.resumeTab(routes, registry);
        setTab(saved ? resumed(saved) : fresh());
      },
      (error: unknown) => {
        console.error(error);
        setTab(fresh());
      },
    );
  }, [reading, routes, registry]);
  useEffect(() => {
    if (!tab) return;
    let stop: (() => void) | undefined;
    let ended = false;
    // After the first paint; a tab hidden before this small chunk arrives is not kept.
    void import('./tab_session').then((session) => {
      if (!ended) stop = session.keepTab(registry, tab.id);
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [tab, registry]);
  return tab;
}
