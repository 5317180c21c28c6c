import type { ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import type { ChangeNotifier } from './observable';
import type { StateClass, StateRegistry } from './state_registry';

const RegistryContext = createContext<StateRegistry | null>(null);

export function StateScope({
  registry,
  children,
}: {
  registry: StateRegistry;
  children: ComponentChildren;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The app-wide state objects of the screen's tree. */
export function useRegistry(): StateRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No state registry above this screen');
  return registry;
}

/**
 * Re-renders the caller on a notification. Preact already merges the notifications of one task
 * into one render; what this adds is a limit of one render per frame: a notification that comes
 * after the caller has been drawn in this frame (keys typed faster than the screen refreshes)
 * is drawn on the next frame, once however many more arrive.
 */
function useFrameRefresh(): () => void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const frame = useMemo(() => {
    const state = {
      drawn: false,
      asked: false,
      notify: () => {
        if (state.asked) return;
        state.asked = true;
        if (!state.drawn) refresh(0);
        else requestAnimationFrame(() => refresh(0));
      },
    };
    return state;
  }, []);
  useLayoutEffect(() => {
    frame.asked = false;
    if (frame.drawn) return;
    frame.drawn = true;
    requestAnimationFrame(() => {
      frame.drawn = false;
    });
  });
  return frame.notify;
}

/**
 * Reads a state object and listens to it. With `pick`, a notification redraws the caller only
 * when the picked value differs from the one it last drew.
 */
export function useWatch<T extends ChangeNotifier>(
  type: StateClass<T>,
  pick?: (state: T) => unknown,
): T {
  const state = useRegistry().read(type);
  const refresh = useFrameRefresh();
  const drawn = useRef({ pick, value: pick?.(state) });
  drawn.current = { pick, value: pick?.(state) };
  useEffect(() => {
    const listener = () => {
      const { pick, value } = drawn.current;
      if (!pick || pick(state) !== value) refresh();
    };
    state.addListener(listener);
    return () => state.removeListener(listener);
  }, [state, refresh]);
  return state;
}

/** The screen width in CSS pixels, kept current. */
export function useScreenWidth(): number {
  const refresh = useFrameRefresh();
  useEffect(() => {
    window.addEventListener('resize', refresh);
    return () => window.removeEventListener('resize', refresh);
  }, [refresh]);
  return window.innerWidth;
}
