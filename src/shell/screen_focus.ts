import { createContext, type RefObject } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';

const APP_NAME = 'Voltaria';

/** Whether the caller's screen is the one on top of the stack. */
export const TopScreenContext = createContext(true);

// Safari does not focus a tapped button, so the control that opens a screen or a dialog is the
// last one activated rather than the focused one.
let lastActivated: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      const control = (event.target as Element | null)?.closest?.<HTMLElement>(
        'button, a, input, select, [tabindex]',
      );
      if (control) lastActivated = control;
    },
    true,
  );
}

function opener(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : lastActivated;
}

/** Remembers the control that opens something now; the returned function gives it focus back. */
export function rememberOpener(): () => void {
  const control = opener();
  return () => {
    if (control?.isConnected) control.focus({ preventScroll: true });
  };
}

/**
 * Names the document after the top screen, moves focus to a newly opened screen's heading, and
 * gives focus back to the control that covered a screen when that screen is uncovered.
 */
export function useScreenFocus(
  title: string,
  heading: RefObject<HTMLElement | null>,
  isHome: boolean,
): void {
  const top = useContext(TopScreenContext);
  const restore = useRef<(() => void) | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    if (!top) {
      restore.current ??= rememberOpener();
      return;
    }
    document.title = isHome ? APP_NAME : `${title} · ${APP_NAME}`;
    if (!shown.current) {
      shown.current = true;
      if (!isHome) heading.current?.focus({ preventScroll: true });
    } else {
      restore.current?.();
    }
    restore.current = null;
  }, [top, title, isHome, heading]);
}
