import type { ComponentChildren } from 'preact';
import { createContext } from 'preact';
import { useContext, useEffect, useMemo, useReducer } from 'preact/hooks';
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
 * Re-renders the caller at most once per frame however many notifications arrive. The first
 * burst of a frame is drawn at the end of the task that made it, so a calculation's results are
 * ready before the frame that paints them; later bursts wait for the next frame.
 */
function useFrameRefresh(): () => void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  return useMemo(() => {
    let scheduled = false;
    let drawnThisFrame = false;
    const draw = () => {
      scheduled = false;
      drawnThisFrame = true;
      requestAnimationFrame(() => {
        drawnThisFrame = false;
      });
      refresh(0);
    };
    return () => {
      if (scheduled) return;
      scheduled = true;
      if (drawnThisFrame) requestAnimationFrame(draw);
      else queueMicrotask(draw);
    };
  }, []);
}

/** Reads a state object and listens to it. */
export function useWatch<T extends ChangeNotifier>(type: StateClass<T>): T {
  const state = useRegistry().read(type);
  const refresh = useFrameRefresh();
  useEffect(() => {
    state.addListener(refresh);
    return () => state.removeListener(refresh);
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
