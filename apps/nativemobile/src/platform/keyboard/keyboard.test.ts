/** @jest-environment jsdom */
import { adjustableKeys, installKeyboardControls } from './index.web';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // `shown` wants at least one client rect, and one empty object is enough for that. Without it
  // the groups and lists come out empty, so no arrow would move the focus.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
});
afterAll(() => jest.restoreAllMocks());

let uninstall: () => void;
beforeEach(() => {
  // The listeners sit on the document and the window, which outlive a test's markup. A set left
  // behind would answer too: one Enter released on a text link would click it twice.
  uninstall = installKeyboardControls();
});
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

const el = (id: string) => document.getElementById(id)!;
/**
 * The event bubbles because most handlers listen on the document, and it is cancelable so that
 * `defaultPrevented` on the returned event tells whether one took the key. A dispatched key makes
 * no native click, so a click seen in a test comes from the handlers.
 */
const press = (target: Element, key: string, type: 'keydown' | 'keyup' = 'keydown') => {
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};
/**
 * Looks the element up at once, so the markup has to be in place before this is called.
 */
const clicks = (id: string) => {
  const seen = jest.fn();
  el(id).addEventListener('click', seen);
  return seen;
};
/**
 * Frame callbacks run in the order they were asked for: one the handlers requested earlier has run
 * by the time this resolves.
 */
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

test.each([
  ['a tab', '<div id="c" role="tab" tabindex="0">Diagnoses</div>', 1],
  ['a checkbox', '<div id="c" role="checkbox" tabindex="0" aria-checked="false">I agree</div>', 1],
  ['a switch', '<div id="c" role="switch" tabindex="0">Push</div>', 1],
  ['a disabled tab (pressed by nothing)', '<div id="c" role="tab" tabindex="0" aria-disabled="true">Off</div>', 0],
  ['a native button (the browser presses it)', '<button id="c">Save</button>', 0],
])('Space presses %s, and does not scroll the page', (_name, html, count) => {
  document.body.innerHTML = html;
  const seen = clicks('c');
  const event = press(el('c'), ' ');
  expect(seen).toHaveBeenCalledTimes(count);
  // Only the native button has no `role=` in its markup, and its Space is left to the browser. The
  // disabled tab still has the key prevented, as that comes before the check that skips its click.
  if (html.includes('role=')) expect(event.defaultPrevented).toBe(true);
});

test('a key a pressable took itself goes no further: nothing presses twice', () => {
  document.body.innerHTML = '<div id="c" role="button" tabindex="0">Send</div>';
  // Stands in for the pressable's own handling: stopped at the element, the key never bubbles up
  // to the handler on the document.
  el('c').addEventListener('keydown', (event) => event.stopPropagation());
  const seen = clicks('c');
  press(el('c'), 'Enter');
  press(el('c'), ' ');
  expect(seen).not.toHaveBeenCalled();
});

test.each([
  ['a text link without an address', '<span id="c" role="link" tabindex="0">Manage my topics</span>', 1],
  ['a link with an address (the browser follows it)', '<a id="c" href="#x" role="link">Rules</a>', 0],
])('Enter follows %s as the key comes up', (_name, html, count) => {
  document.body.innerHTML = html;
  const seen = clicks('c');
  press(el('c'), 'Enter');
  // The press itself does nothing, as `link` is not among the roles that Space and Enter press;
  // the click waits for the release.
  expect(seen).not.toHaveBeenCalled();
  press(el('c'), 'Enter', 'keyup');
  expect(seen).toHaveBeenCalledTimes(count);
});

test.each([
  ['ArrowRight', 'b'],
  ['ArrowLeft', 'a'],
  ['End', 'c'],
  ['Home', 'a'],
])('%s moves along a tab bar, round its ends', (key, focused) => {
  document.body.innerHTML = `<div role="tablist">
    <div id="a" role="tab" tabindex="0">A</div><div id="b" role="tab" tabindex="0">B</div>
    <div id="c" role="tab" tabindex="0">C</div></div>`;
  // ArrowRight starts at A, the other keys at B, so each has a tab to move to without going round.
  const start = key === 'ArrowLeft' ? el('b') : key === 'ArrowRight' ? el('a') : el('b');
  start.focus();
  press(start, key);
  expect(document.activeElement).toBe(el(focused));
  // Past the last one the first comes.
  el('c').focus();
  // C is index 2 of 3: (2 + 1 + 3) % 3 = 0, which is A.
  press(el('c'), 'ArrowRight');
  expect(document.activeElement).toBe(el('a'));
});

test('up and down move through a menu, not its neighbours across', () => {
  document.body.innerHTML = `<div role="menu"><div id="a" role="menuitem" tabindex="0">Edit</div>
    <div id="b" role="menuitem" tabindex="0">Delete</div></div>`;
  el('a').focus();
  // A menu's keys are up and down only, so ArrowRight finds no next item and the focus stays.
  press(el('a'), 'ArrowRight');
  expect(document.activeElement).toBe(el('a'));
  press(el('a'), 'ArrowDown');
  expect(document.activeElement).toBe(el('b'));
});

test('a drop-down opens on the arrows at its chosen option, closes on Escape and keeps that Escape from the dialog', async () => {
  document.body.innerHTML = `<div id="box" role="combobox" tabindex="0" aria-expanded="false">Country</div>`;
  const box = el('box');
  // The screen opens the list as a press asks.
  box.addEventListener('click', () => {
    // Read before the toggle, so one handler serves both the click that opens the list and the one
    // that closes it.
    const open = box.getAttribute('aria-expanded') === 'true';
    box.setAttribute('aria-expanded', String(!open));
    if (open) {
      el('list').remove();
      box.removeAttribute('aria-controls');
      return;
    }
    box.setAttribute('aria-controls', 'list');
    box.insertAdjacentHTML(
      'afterend',
      `<div id="list" role="listbox"><div id="de" role="option" tabindex="0" aria-selected="false">Germany</div>
       <div id="fr" role="option" tabindex="0" aria-selected="true">France</div></div>`,
    );
  });
  box.focus();
  // The box is closed and no text field, so the arrow clicks it first. The focus then goes to
  // France, the option marked selected, and not to Germany, the first.
  press(box, 'ArrowDown');
  await frame();
  expect(document.activeElement).toBe(el('fr'));
  // On an option the arrow moves through the list: from index 1 of 2, (1 - 1 + 2) % 2 = 0,
  // Germany.
  press(el('fr'), 'ArrowUp');
  expect(document.activeElement).toBe(el('de'));

  const dialogHeard = jest.fn();
  document.addEventListener('keyup', (event) => event.key === 'Escape' && dialogHeard());
  press(el('de'), 'Escape');
  // Sent from the box, since the option that had the focus went with its list. The release is
  // stopped on the window, on its way down, before the document's listener can hear it.
  press(document.activeElement!, 'Escape', 'keyup');
  expect([box.getAttribute('aria-expanded'), document.activeElement]).toEqual(['false', box]);
  expect(dialogHeard).not.toHaveBeenCalled();
});

test('Escape first closes a drop-down left open in the dialog as the focus went on, then reaches the dialog', () => {
  document.body.innerHTML = `<div aria-modal="true">
      <div id="box" role="combobox" tabindex="0" aria-expanded="true" aria-controls="list">Gender</div>
      <div id="list" role="listbox"><div role="option" tabindex="0">Female</div></div>
      <input id="name" />
    </div>
    <div aria-modal="true"><div id="other" role="combobox" tabindex="0" aria-expanded="true">Country</div><button id="b">Save</button></div>`;
  // This box only counts its clicks and stays expanded, so the test closes it by hand further
  // down.
  const closes = clicks('box');
  const dialogHeard = jest.fn();
  document.addEventListener('keyup', (event) => event.key === 'Escape' && dialogHeard());
  // From a text field of its dialog, which keeps its keys from the page.
  el('name').addEventListener('keydown', (event) => event.stopPropagation());
  el('name').focus();
  expect(press(el('name'), 'Escape').defaultPrevented).toBe(true);
  press(el('name'), 'Escape', 'keyup');
  // One click on the box, nothing heard by the dialog, and the focus still in the field: closing a
  // stray list does not move it.
  expect([closes.mock.calls.length, dialogHeard.mock.calls.length, document.activeElement]).toEqual([1, 0, el('name')]);
  // Once it has closed, Escape is the dialog's; and a list in another dialog is not this one's to close.
  el('box').setAttribute('aria-expanded', 'false');
  expect(press(el('name'), 'Escape').defaultPrevented).toBe(false);
  press(el('name'), 'Escape', 'keyup');
  expect(dialogHeard).toHaveBeenCalledTimes(1);
  expect(closes).toHaveBeenCalledTimes(1);
});

test("a drawn slider's keys step it and take it to its ends", () => {
  const adjust = jest.fn();
  const { onKeyDown, focusable } = adjustableKeys(adjust) as {
    focusable: boolean;
    onKeyDown: (event: { key: string; preventDefault(): void }) => void;
  };
  const keys = ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'ArrowDown', 'Home', 'End', 'a'];
  // Seven keys but six steps: `a` has no entry in the key table and is ignored.
  keys.forEach((key) => onKeyDown({ key, preventDefault: () => undefined }));
  expect(focusable).toBe(true);
  expect(adjust.mock.calls.map(([step]) => step)).toEqual([1, 1, -1, -1, 'min', 'max']);
});

test("a field's suggestions: the arrows go down into them from the field, which keeps its other keys from the page", async () => {
  document.body.innerHTML = `<input id="field" role="combobox" aria-expanded="true" aria-controls="list" />
    <div id="list" role="listbox"><div id="a" role="option" tabindex="0">Asthma</div><div id="b" role="option" tabindex="0">Ataxia</div></div>`;
  // A text field stops its keys on their way up.
  el('field').addEventListener('keydown', (event) => event.stopPropagation());
  el('field').focus();
  // Heard only on the way down, as the field stops the key from bubbling. No option is marked
  // selected, so the first one takes the focus.
  press(el('field'), 'ArrowDown');
  await frame();
  expect(document.activeElement).toBe(el('a'));
});

test('a choice made with the pointer gives the focus back to the box once its list has closed', async () => {
  document.body.innerHTML = `<div id="box" role="combobox" tabindex="0" aria-expanded="true" aria-controls="list"></div>
    <div id="list" role="listbox"><div id="a" role="option" tabindex="0">Asthma</div></div>`;
  // The handler on the document hears the click first, on its way down, and so finds the box while
  // the option is still inside its list.
  el('a').addEventListener('click', () => {
    el('box').setAttribute('aria-expanded', 'false');
    el('list').remove();
  });
  el('a').focus();
  el('a').click();
  await frame();
  await frame();
  expect(document.activeElement).toBe(el('box'));
});
