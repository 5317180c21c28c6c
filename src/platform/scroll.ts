import BezierEasing from 'bezier-easing';

const fastOutSlowIn = BezierEasing(0.4, 0, 0.2, 1);

/**
 * Glides `page` from where it is now to `delta` pixels further over `duration` ms, stopping at
 * the end of the page. Start and target are read on the first frame, after the page has
 * refreshed, so the press itself forces no layout.
 */
export function animateScrollBy(page: HTMLElement, delta: number, duration: number): void {
  const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  let start = 0;
  let target = 0;
  let began = 0;
  const step = (now: number) => {
    if (!began) {
      began = now;
      start = page.scrollTop;
      target = Math.min(start + delta, page.scrollHeight - page.clientHeight);
    }
    const t = reduced ? 1 : Math.min((now - began) / duration, 1);
    page.scrollTop = start + (target - start) * fastOutSlowIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
