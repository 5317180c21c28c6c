import BezierEasing from 'bezier-easing';

const fastOutSlowIn = BezierEasing(0.4, 0, 0.2, 1);

// Any of these means the user has taken the page; the glide lets go of it.
const USER_TAKES_OVER = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

let reducedMotion: MediaQueryList | undefined;

/**
 * Glides `page` from where it is now to `delta` pixels further over `duration` ms, stopping at
 * the end of the page or when the user touches or scrolls it, from the press on. The frame after
 * the press paints what the press changed; the glide begins on the frame after that one, so it
 * adds no work to it, and reads its start and target then, forcing no layout.
 */
export function animateScrollBy(page: HTMLElement, delta: number, duration: number): void {
  const userInput = new AbortController();
  for (const type of USER_TAKES_OVER) {
    page.addEventListener(type, () => userInput.abort(), {
      passive: true,
      signal: userInput.signal,
    });
  }
  requestAnimationFrame(() =>
    requestAnimationFrame((now) => glide(page, delta, duration, now, userInput)),
  );
}

function glide(
  page: HTMLElement,
  delta: number,
  duration: number,
  began: number,
  userInput: AbortController,
): void {
  if (userInput.signal.aborted) return;
  reducedMotion ??= window.matchMedia('(prefers-reduced-motion: reduce)');
  const reduced = reducedMotion.matches;
  const start = page.scrollTop;
  const target = Math.min(start + delta, page.scrollHeight - page.clientHeight);
  const step = (now: number) => {
    if (userInput.signal.aborted) return;
    const t = reduced ? 1 : Math.min((now - began) / duration, 1);
    page.scrollTop = start + (target - start) * fastOutSlowIn(t);
    if (t < 1) requestAnimationFrame(step);
    else userInput.abort();
  };
  step(began);
}
