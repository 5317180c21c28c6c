import { useEffect, useState } from 'preact/hooks';
import { isEntryState, newSession } from '../platform/back_stack';
import {
  readLayer,
  takeSnapshot,
  writeSnapshot,
  type SavedLayer,
  type TabSnapshot,
} from '../platform/tab_snapshot';
import { useRegistry } from '../state/watch';

export interface TabSession {
  /** Tells this tab's history entries from those of an earlier page. */
  id: string;
  /** The tab was discarded and comes back with its screens. */
  resumed: boolean;
  /** A screen's saved texts and offsets, by its stack key (0: the home menu), given once. */
  takeLayer(key: number): SavedLayer | undefined;
}

function resume(routes: Readonly<Record<string, unknown>>): TabSnapshot | null {
  const snapshot = takeSnapshot();
  if (!snapshot) return null;
  const state: unknown = history.state;
  // Saved for other history entries, or naming screens this version does not have: start anew.
  const known =
    isEntryState(state, snapshot.session) && state.screens.every((entry) => entry.name in routes);
  return known ? snapshot : null;
}

/**
 * The tab's session: resumed after a discard, design states included, and saved whenever the
 * page is hidden, since a hidden tab may be discarded without another word.
 */
export function useTabSession(routes: Readonly<Record<string, unknown>>): TabSession {
  const registry = useRegistry();
  const [session] = useState<TabSession>(() => {
    const snapshot = resume(routes);
    if (snapshot) registry.restore(snapshot.states);
    const layers = new Map(snapshot?.layers.map((layer) => [layer.key, layer]));
    return {
      id: snapshot?.session ?? newSession(),
      resumed: snapshot !== null,
      takeLayer: (key) => {
        const layer = layers.get(key);
        layers.delete(key);
        return layer;
      },
    };
  });
  useEffect(() => {
    const save = () => {
      const layers = [...document.querySelectorAll<HTMLElement>('section.screen[data-key]')].map(
        (section) => ({ key: Number(section.dataset.key), ...readLayer(section) }),
      );
      writeSnapshot({ session: session.id, states: registry.save(), layers });
    };
    const hidden = () => document.visibilityState === 'hidden' && save();
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', save);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', save);
    };
  }, [registry, session]);
  return session;
}
