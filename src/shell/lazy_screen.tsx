import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { ParagraphText } from '../screens/shared/paragraph_text';
import { reloadKeepingTab } from '../platform/tab_storage';
import { Scaffold } from '../screens/shared/scaffold';
import './lazy_screen.css';

type Loader = () => Promise<ComponentType>;

const loaded = new Map<Loader, ComponentType>();
/** Code that failed once in this page: Firefox and Safari then keep failing without a request. */
const failedBefore = new Set<Loader>();

/** A new page can fetch the code again; without a connection or a worker it would show nothing. */
function mayReload(): boolean {
  return navigator.onLine || Boolean(navigator.serviceWorker?.controller);
}

const LOAD_FAILED = 'No se pudo abrir esta pantalla. Vuelve atrás e inténtalo de nuevo.';

function LazyScreen({ load, title }: { load: Loader; title: string }) {
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded.get(load));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Screen) return;
    let shown = true;
    // Offline before the worker kept this code, or a new version replaced it: this screen
    // says so, and the next opening of it loads again.
    load().then(
      (component) => {
        loaded.set(load, component);
        if (shown) setScreen(() => component);
      },
      (error: unknown) => {
        console.error(error);
        if (!shown) return;
        // Opened again after a failure and failing again: the page may hold on to the failure
        // (or to an address a new version has removed); a new page, with the stack kept, does not.
        if (failedBefore.has(load) && mayReload()) return reloadKeepingTab();
        failedBefore.add(load);
        setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [Screen, load]);
  if (Screen) return <Screen />;
  if (!failed) return null;
  return (
    <Scaffold title={title}>
      <div class="lazy-screen__failed" role="alert">
        <ParagraphText text={LOAD_FAILED} />
      </div>
    </Scaffold>
  );
}

/** A route whose code is fetched on first use, keeping it off the start-up path. */
export function lazyRoute(title: string, load: Loader): () => VNode {
  return () => <LazyScreen load={load} title={title} />;
}
