import BezierEasing from 'bezier-easing';

const fastOutSlowIn = BezierEasing(0.4, 0, 0.2, 1);

/** Glides `page` by `delta` pixels over `duration` ms; stops at the end of the page. */
export function animateScrollBy(page: HTMLElement, delta: number, duration: number): void {
  const start = page.scrollTop;
  const target = Math.min(start + delta, page.scrollHeight - page.clientHeight);
  if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) {
    page.scrollTop = target;
    return;
  }
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - began) / duration, 1);
    page.scrollTop = start + (target - start) * fastOutSlowIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
