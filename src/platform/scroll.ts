import BezierEasing from 'bezier-easing';

const fastOutSlowIn = BezierEasing(0.4, 0, 0.2, 1);

// Any of these means the user has taken the page; the glide lets go of it.
const USER_TAKES_OVER = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

/**
 * Glides `page` from where it is now to `delta` pixels further over `duration` ms, stopping at
 * the end of the page or when the user touches or scrolls it. Start and target are read on the
 * first frame, after the page has refreshed, so the press itself forces no layout.
 */
export function animateScrollBy(page: HTMLElement, delta: number, duration: number): void {
  const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  const userInput = new AbortController();
  for (const type of USER_TAKES_OVER) {
    page.addEventListener(type, () => userInput.abort(), {
      passive: true,
      signal: userInput.signal,
    });
  }
  let start = 0;
  let target = 0;
  let began = 0;
  const step = (now: number) => {
    if (userInput.signal.aborted) return;
    if (!began) {
      began = now;
      start = page.scrollTop;
      target = Math.min(start + delta, page.scrollHeight - page.clientHeight);
    }
    const t = reduced ? 1 : Math.min((now - began) / duration, 1);
    page.scrollTop = start + (target - start) * fastOutSlowIn(t);
    if (t < 1) requestAnimationFrame(step);
    else userInput.abort();
  };
  requestAnimationFrame(step);
}
