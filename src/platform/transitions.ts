// Shared-element moves with the View Transitions API; without it the screens simply change.

import { pause } from './pause';

export interface Hero {
  tag: string;
  from: HTMLElement;
}

/** A CSS identifier made from an asset path. */
export function transitionName(tag: string): string {
  return 'hero-' + tag.replace(/[^a-zA-Z0-9_-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

function canAnimate(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function carrierOf(name: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')].find(
    (element) => element.style.viewTransitionName === name,
  );
}

/**
 * Resolves once the new screen shows the element named `name`, its picture decoded, so the move
 * ends on it: a screen whose code is still loading would otherwise be caught empty. Gives up
 * after a second; the screens then simply change.
 */
async function arrived(name: string): Promise<void> {
  for (let waited = 0; waited < 1000; waited += 16) {
    const carrier = carrierOf(name);
    if (carrier) {
      if (carrier instanceof HTMLImageElement) await carrier.decode().catch(() => undefined);
      await pause(0);
      return;
    }
    await pause(16);
  }
}

/**
 * Runs `update` so that `hero` moves: before it, `hero.from` carries the name; after, the new
 * screen's element does. `update` answers false when the screen moved to is no longer shown
 * (a quick back came first): then nothing is waited for.
 */
export function moveHero(hero: Hero, direction: 'in' | 'out', update: () => boolean): void {
  if (!canAnimate()) {
    update();
    return;
  }
  const name = transitionName(hero.tag);
  if (direction === 'in') hero.from.style.viewTransitionName = name;
  const transition = document.startViewTransition(async () => {
    hero.from.style.viewTransitionName = direction === 'in' ? '' : name;
    const shown = update();
    await (direction === 'in' && shown ? arrived(name) : pause(0));
  });
  // A move cut short by the next one (a quick back) is skipped: the screens still change.
  transition.ready.catch(() => undefined);
  void transition.finished.finally(() => {
    hero.from.style.viewTransitionName = '';
  });
}
