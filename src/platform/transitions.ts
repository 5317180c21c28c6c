// Shared-element moves with the View Transitions API; without it the screens simply change.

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

const rendered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs `update` so that `hero` moves: before it, `hero.from` carries the name; after, `to` does. */
export function moveHero(hero: Hero, direction: 'in' | 'out', update: () => void): void {
  if (!canAnimate()) {
    update();
    return;
  }
  const name = transitionName(hero.tag);
  if (direction === 'in') hero.from.style.viewTransitionName = name;
  const transition = document.startViewTransition(async () => {
    hero.from.style.viewTransitionName = direction === 'in' ? '' : name;
    update();
    await rendered();
  });
  void transition.finished.finally(() => {
    hero.from.style.viewTransitionName = '';
  });
}
