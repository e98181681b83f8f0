/**
 * Resolves once the page is next idle, or after `timeout` ms however busy it stays; without idle callbacks (Safari),
 * after the current task.
 */
export function whenIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve, 0);
  });
}
