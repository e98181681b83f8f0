// Scrolls a screen as a person would, with the mouse wheel or a finger, and tells which of its controls could be
// pressed on the way: each must at some moment lie in the window with nothing drawn over its centre.
import assert from 'node:assert/strict';

/** Runs in the page: the controls of the shown screen, each named once, and where the scrolling stands. */
function snapshot() {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="slider"]',
  ].join(',');
  // A control is known by its name and its place in what scrolls, so that a list drawing a row again keeps it.
  const placeOf = (element) => {
    let offset = element.getBoundingClientRect().top;
    for (let node = element.parentElement; node; node = node.parentElement) offset += node.scrollTop;
    return Math.round(offset / 4);
  };
  const sideways = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };
  const controls = [...document.querySelectorAll(CONTROLS)].filter(
    // Screens beneath the shown one are hidden from readers, and from people.
    (element) => !element.closest('[aria-hidden="true"], [inert]') && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
  );
  const outer = controls.filter((element) => !controls.some((other) => other !== element && other.contains(element)));
  const found = [];
  for (const element of outer) {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // What lies beside the window (another page of a pager, a row scrolled sideways) is reached sideways.
    if (box.width === 0 || box.height === 0 || x < 0 || x >= innerWidth || sideways(element)) continue;
    const inWindow = x >= 0 && x < innerWidth && y >= 0 && y < innerHeight;
    const hit = inWindow ? document.elementFromPoint(x, y) : null;
    const name = (element.getAttribute('aria-label') || element.innerText || element.getAttribute('placeholder') || element.dataset.testid || element.tagName)
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 60);
    found.push({ id: `${name}|${placeOf(element)}`, name, reached: Boolean(hit && (element === hit || element.contains(hit))), top: Math.round(box.top) });
  }
  let scrolled = 0;
  for (const node of document.querySelectorAll('*')) scrolled += node.scrollTop;
  return { found, scrolled: scrolled + scrollY };
}

/**
 * A finger put down at (x, y), drawn up by `distance` (down when negative) in ten moves and held still a moment
 * before it is lifted, so that the page does not fling on past what the finger moved.
 */
async function swipe(cdp, { x, y, distance }) {
  const end = { x, y: y - distance };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * step) / 10 }] });
  }
  await new Promise((resolve) => setTimeout(resolve, 150));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Runs in the page: the middle and the height of the largest part of the window that scrolls, if any. */
function scroller() {
  let best;
  for (const node of document.querySelectorAll('*')) {
    const style = getComputedStyle(node);
    if (!/(auto|scroll)/.test(style.overflowY) || node.scrollHeight <= node.clientHeight + 1) continue;
    if (node.closest('[aria-hidden="true"], [inert]') || !node.checkVisibility({ checkVisibilityCSS: true })) continue;
    const box = node.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const area = Math.max(bottom - top, 0) * Math.max(Math.min(box.right, innerWidth) - Math.max(box.left, 0), 0);
    if (!best || area > best.area) best = { area, x: (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2, y: (top + bottom) / 2, height: bottom - top };
  }
  return best;
}

const pause = (page) => page.waitForTimeout(200);

/**
 * Scrolls the shown screen to its top and then to its end by `how` ('wheel', or 'swipe': a finger drawn over the
 * window through the CDP session `cdp`) from the window's middle, or from `from` ({x, y}), and returns the controls
 * that could be pressed on the way, those that never could, and how far the screen scrolled.
 */
export async function reachControls(page, { how, cdp, from }) {
  const { width, height } = page.viewportSize();
  // Where a person would put the finger or the mouse: over what scrolls.
  const part = (await page.evaluate(scroller)) ?? { x: width / 2, y: height / 2, height };
  const x = Math.round(from?.x ?? part.x);
  const y = Math.round(from?.y ?? part.y);
  const names = new Map();
  const reached = new Set();
  const record = (found) => {
    for (const control of found) {
      names.set(control.id, control.name);
      if (control.reached) reached.add(control.id);
    }
  };
  // Less than what shows between a screen's header and its foot, so that no control is passed over.
  const step = Math.round(Math.min(height / 3, part.height * 0.6));
  const move = async (direction) => {
    if (how === 'wheel') await page.mouse.wheel(0, direction * step);
    else await swipe(cdp, { x, y: y + (direction * step) / 2, distance: direction * step });
  };
  let { found, scrolled } = await page.evaluate(snapshot);
  record(found);
  let lowest = scrolled;
  let highest = scrolled;
  if (how === 'wheel') await page.mouse.move(x, y);
  for (const direction of [-1, 1]) {
    // Three moves in a row that move nothing: that end.
    for (let still = 0, moves = 0; still < 3 && moves < 80; moves += 1) {
      await move(direction);
      await pause(page);
      const next = await page.evaluate(snapshot);
      record(next.found);
      still = Math.abs(next.scrolled - scrolled) < 1 ? still + 1 : 0;
      scrolled = next.scrolled;
      lowest = Math.min(lowest, scrolled);
      highest = Math.max(highest, scrolled);
    }
  }
  const missed = [...names].filter(([id]) => !reached.has(id)).map(([, name]) => name);
  return { reached: [...reached].map((id) => names.get(id)), missed, distance: highest - lowest };
}

/** The same, failing with the names of the controls that could not be reached. */
export async function assertAllReached(page, screen, options) {
  const { reached, missed } = await reachControls(page, options);
  assert.deepEqual(missed, [], `${screen} (${options.how}, ${JSON.stringify(page.viewportSize())}): out of reach`);
  return reached;
}
