/**
 * Runs `task` once the page's first contentful paint is on screen and the browser then has nothing
 * else to do, so work that the first screen can do without never delays it.
 */
export function whenIdleAfterFirstPaint(task: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => task());
    } else {
      window.setTimeout(task, 0);
    }
  };
  if (typeof PerformanceObserver !== 'function') {
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
    return;
  }
  const observer = new PerformanceObserver((entries) => {
    if (!entries.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    whenIdle();
  });
  observer.observe({ type: 'paint', buffered: true });
}
