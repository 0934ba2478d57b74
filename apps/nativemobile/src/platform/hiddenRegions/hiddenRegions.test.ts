/** @jest-environment jsdom */
import { installInertHiddenRegions } from './index.web';

// A stack as the navigators draw it: the top card shown, the card under it hidden from screen readers.
function stack() {
  // Only `under` is both hidden and holding a control. `icon` and `slop` are hidden with nothing
  // focusable inside, and `top` is shown, so each takes a different way out of the check.
  document.body.innerHTML = `
    <div id="under" aria-hidden="true"><button>Back to the room</button></div>
    <div id="top"><svg id="icon" aria-hidden="true"></svg><span id="slop" aria-hidden="true"></span><button>Send</button></div>
  `;
  return (id: string) => document.getElementById(id)!;
}

// The observer answers after the current task's changes.
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Kept outside the tests so that a failed one is still cleaned up: the observer sits on
 * `document.body`, which outlives each test's markup and would go on handling the next test's
 * changes.
 */
let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

test('a hidden card with controls is inert at once; shown parts and hidden parts without controls stay as they are', () => {
  const el = stack();
  uninstall = installInertHiddenRegions();
  // No wait is needed here, because installing brings the existing regions up to date
  // synchronously before it starts observing.
  expect(el('under').hasAttribute('inert')).toBe(true);
  expect(['top', 'icon', 'slop'].map((id) => el(id).hasAttribute('inert'))).toEqual([false, false, false]);
});

test('follows the navigators: a card shown again is live, a card hidden later and a region added hidden are inert', async () => {
  const el = stack();
  uninstall = installInertHiddenRegions();
  // Back: the top card goes, the one under it is shown again.
  el('under').removeAttribute('aria-hidden');
  // Both attribute changes reach the observer in one batch. `under` carries the module's mark and
  // loses `inert`; `top` holds the Send button and gains it.
  el('top').setAttribute('aria-hidden', 'true');
  await settled();
  expect([el('under').hasAttribute('inert'), el('top').hasAttribute('inert')]).toEqual([false, true]);
  // A closed drawer mounted later, and controls arriving in an empty hidden region.
  const drawer = document.createElement('div');
  // Hidden before it is attached, so no attribute change is ever observed for it; the drawer has
  // to be found through the added-node record.
  drawer.setAttribute('aria-hidden', 'true');
  drawer.innerHTML = '<div role="button" tabindex="0">Profile settings</div>';
  document.body.appendChild(drawer);
  // `slop` was passed over while empty. The added link leads back to it as the nearest hidden
  // ancestor, and it is judged again.
  el('slop').innerHTML = '<a href="#x">late</a>';
  await settled();
  expect([drawer.hasAttribute('inert'), el('slop').hasAttribute('inert')]).toEqual([true, true]);
});

test('never takes back an inert it did not set', async () => {
  const el = stack();
  // Set before installing, so the region never gets the module's mark, and only marked regions are
  // made live again.
  el('under').setAttribute('inert', '');
  uninstall = installInertHiddenRegions();
  el('under').removeAttribute('aria-hidden');
  await settled();
  expect(el('under').hasAttribute('inert')).toBe(true);
});

describe('the focus of a region that goes', () => {
  beforeAll(() => {
    // jsdom does no layout and reports no rectangles, so without this stub every element would
    // count as unreachable and the focus would never move.
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
  });
  afterAll(() => jest.restoreAllMocks());
  // Focus moves are scheduled with `requestAnimationFrame`, so a test has to let frames pass after
  // the observer has answered.
  const frames = (count = 3) =>
    new Promise<void>((resolve) => {
      const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
      next(count);
    });

  test('starts at the heading of the screen that came, and goes back to its control once the region shows again', async () => {
    document.body.innerHTML = `
      <div id="list"><button id="open">Notifications</button></div>
      <div id="next"><h1 id="heading">Notifications</h1><button>Delete notification</button></div>`;
    uninstall = installInertHiddenRegions();
    const el = (id: string) => document.getElementById(id)!;
    el('open').focus();
    // The navigator hides the screen the button was on; the browser drops the focus of what goes inert.
    el('list').setAttribute('aria-hidden', 'true');
    // The observer must run before the blur: it reads the active element to remember which control
    // the region held. Blurred earlier, `open` would not be recorded and could not get the focus
    // back.
    await settled();
    (document.activeElement as HTMLElement | null)?.blur();
    await frames();
    expect(document.activeElement).toBe(el('heading'));
    // A plain heading cannot take focus, so it is given -1, which allows `focus()` without adding
    // a Tab stop.
    expect(el('heading').getAttribute('tabindex')).toBe('-1');
    // Back: the screen on top goes, the one under it shows again.
    el('next').remove();
    // Removing `next` also schedules a start at a heading, but the give-back is queued first; once
    // `open` has the focus, the later callback finds nothing lost and stops.
    el('list').removeAttribute('aria-hidden');
    await settled();
    await frames();
    expect(document.activeElement).toBe(el('open'));
  });

  test('a screen replaced by the next (a step of a flow) hands the focus to the heading of the next', async () => {
    document.body.innerHTML = `<div id="topics"><button id="save">Save changes</button></div>`;
    uninstall = installInertHiddenRegions();
    const el = (id: string) => document.getElementById(id)!;
    el('save').focus();
    // Nothing is hidden here, so this takes the other path: the last focused control is found
    // inside a removed node.
    el('topics').remove();
    document.body.insertAdjacentHTML('beforeend', '<div><h1 id="welcome">Welcome</h1><button>Skip</button></div>');
    await settled();
    await frames();
    expect(document.activeElement).toBe(el('welcome'));
  });

  test('a screen without a heading that replaced the last one starts at its first control, once it has drawn', async () => {
    document.body.innerHTML = `<div id="step"><button id="next">Next</button></div>`;
    uninstall = installInertHiddenRegions();
    const el = (id: string) => document.getElementById(id)!;
    el('next').focus();
    el('step').remove();
    document.body.insertAdjacentHTML('beforeend', '<div><p>Drag the dot</p><button id="first">Head</button></div>');
    await settled();
    // It waits some frames for a heading still to come before it takes the first control.
    await frames(40);
    expect(document.activeElement).toBe(el('first'));
    expect(el('first').tabIndex).toBe(0);
  });

  test('leaves the focus where something else took it meanwhile', async () => {
    document.body.innerHTML = `
      <div id="list"><button id="open">Menu</button></div>
      <div id="drawer"><h2>Menu</h2><button id="first">Profile settings</button></div>`;
    uninstall = installInertHiddenRegions();
    const el = (id: string) => document.getElementById(id)!;
    el('open').focus();
    el('list').setAttribute('aria-hidden', 'true');
    await settled();
    // The drawer's heading would otherwise be chosen; a reachable active element makes the
    // scheduled start return without moving anything.
    el('first').focus();
    await frames();
    expect(document.activeElement).toBe(el('first'));
  });
});
