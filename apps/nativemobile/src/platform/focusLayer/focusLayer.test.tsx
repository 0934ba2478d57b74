/** @jest-environment jsdom */
import { act, useRef, type ReactNode } from 'react';
import { useFocusLayer } from './index.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The web's renderer, which the app's own types do not describe (the phones' build has no use for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// jsdom lays nothing out: an element counts as drawn unless it is hidden by attribute.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The hook takes an element with no client rects as not drawn. With jsdom's empty lists no layer
  // would be in front and no control would be a Tab stop.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
    return (this.isConnected && !this.hidden ? [{}] : []) as unknown as DOMRectList;
  });
});
afterAll(() => jest.restoreAllMocks());

let root: Root;
let host: HTMLElement;
// The host is attached to the page because a detached element cannot take the focus.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// Unmounting runs the hook's cleanup, which takes the layers off the list its module keeps between
// tests.
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
});

/**
 * Two frames cover the hook's longest planned wait here, the recovery after a change inside a
 * layer. Callbacks of one frame run in the order they were requested, so the hook's come before
 * this one resolves.
 */
const frames = (count = 2) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });
/**
 * Sends the key from the focused element, as a browser would. jsdom does not move the focus on
 * Tab, so a move seen here is the hook's doing; the event is cancelable and returned so that
 * `defaultPrevented` can be read.
 */
const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};
const focusedText = () => document.activeElement?.textContent;

/**
 * The backdrop comes first in the document but lies outside the start element, so a start in the
 * card can be told from a start at the first Tab stop.
 */
function Layer({ onEscape, children, withStart }: { onEscape?: () => void; children: ReactNode; withStart?: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  const start = useRef<HTMLDivElement>(null);
  useFocusLayer(layer, true, { onEscape, startRef: withStart ? start : undefined });
  return (
    <div ref={layer}>
      <button>Backdrop</button>
      <div ref={start}>{children}</div>
    </div>
  );
}

/**
 * Tests pick buttons by document order: Opener 0, Backdrop 1, Cancel 2, Delete 3, then the second
 * layer's Backdrop 4 and Inner 5.
 */
function Screen({ open, second, onEscape }: { open: boolean; second?: boolean; onEscape?: () => void }) {
  return (
    <>
      <button>Opener</button>
      {open ? (
        <Layer onEscape={onEscape} withStart>
          <h2>Delete the post?</h2>
          <button>Cancel</button>
          <button>Delete</button>
          {second ? <Layer>{<button>Inner</button>}</Layer> : null}
        </Layer>
      ) : null}
    </>
  );
}

/**
 * Two renders, because the hook notes the opener when the layer becomes active: the button must
 * have the focus before that.
 */
async function openFromOpener(props: Partial<Parameters<typeof Screen>[0]> = {}) {
  await act(async () => root.render(<Screen open={false} />));
  (host.querySelector('button') as HTMLButtonElement).focus();
  await act(async () => root.render(<Screen open {...props} />));
}

test('a layer takes the focus at the first control of its card, past its backdrop', async () => {
  await openFromOpener();
  expect(focusedText()).toBe('Cancel');
});

// The stops are Backdrop, Cancel, Delete and the focus starts at index 1. Forward, (1 + 1 + 3) % 3
// = 2 is Delete, then 0 and 1; backward, (1 - 1 + 3) % 3 = 0 is Backdrop, then 2 and 1.
test('Tab and Shift+Tab go round the layer both ways, never out of it', async () => {
  await openFromOpener();
  const forward = [0, 1, 2].map(() => (key('Tab'), focusedText()));
  expect(forward).toEqual(['Delete', 'Backdrop', 'Cancel']);
  const back = [0, 1, 2].map(() => (key('Tab', true), focusedText()));
  expect(back).toEqual(['Backdrop', 'Delete', 'Cancel']);
});

test('Escape closes a layer that asked for it, even from a field that keeps its keys; one a list inside took does not', async () => {
  // The mock leaves the layer open, so the second Escape still finds it in front.
  const onEscape = jest.fn();
  await openFromOpener({ onEscape });
  const field = document.activeElement!;
  // A list open in a field closes itself on the key and says so.
  const takes = (event: Event) => event.preventDefault();
  field.addEventListener('keydown', takes);
  key('Escape');
  // The hook decides in a zero timeout, once the field's own listener has had the key; checking at
  // once would pass without proving anything.
  await frames();
  expect(onEscape).not.toHaveBeenCalled();
  field.removeEventListener('keydown', takes);
  // A text field keeps its keys from the page: the layer hears them on the way down.
  const keeps = (event: Event) => event.stopPropagation();
  field.addEventListener('keydown', keeps);
  key('Escape');
  await frames();
  expect(onEscape).toHaveBeenCalledTimes(1);
});

test('once the layer has gone the focus goes back to the control that opened it', async () => {
  await openFromOpener();
  await act(async () => root.render(<Screen open={false} />));
  await frames();
  expect(focusedText()).toBe('Opener');
});

test('only the layer in front takes the keys; when it goes, the one under it has them again', async () => {
  await openFromOpener();
  // Delete has the focus when the second layer comes, which makes it that layer's opener and the
  // place to return to.
  (host.querySelectorAll('button')[3] as HTMLButtonElement).focus();
  await act(async () => root.render(<Screen open second />));
  // The second layer names no start and has no heading, so it begins at its first Tab stop.
  expect(focusedText()).toBe('Backdrop');
  key('Tab');
  expect(focusedText()).toBe('Inner');
  key('Tab');
  expect(focusedText()).toBe('Backdrop');
  await act(async () => root.render(<Screen open />));
  await frames();
  expect(focusedText()).toBe('Delete');
});

test('an opener gone with its own layer hands the focus back to the opener of that layer', async () => {
  await openFromOpener();
  // A menu entry (inside the layer) opens a second layer and its own layer goes.
  (host.querySelectorAll('button')[2] as HTMLButtonElement).focus();
  // The second layer's opener is now Cancel, which sits in the first layer and leaves the page
  // with it. The way back then follows the first layer to its own opener.
  await act(async () => root.render(<Screen open second />));
  await act(async () => root.render(<Screen open={false} />));
  await frames();
  expect(focusedText()).toBe('Opener');
});

test('a layer hidden under a screen pushed over it leaves the keys to that screen', async () => {
  await openFromOpener();
  // The first `div` in the host is the layer's root. Hidden this way it no longer counts as in
  // front, and the handler returns before it cancels the key.
  host.querySelector('div')!.setAttribute('aria-hidden', 'true');
  const event = key('Tab');
  expect(event.defaultPrevented).toBe(false);
});

test('a control that goes while it has the focus (a step that follows) leaves it in the layer, not on the page', async () => {
  function Wizard({ step }: { step: number }) {
    return (
      <Layer>
        <h2>Create a poll</h2>
        {step === 1 ? <button>Preview</button> : <button>Publish</button>}
      </Layer>
    );
  }
  await act(async () => root.render(<Wizard step={1} />));
  // Without a start element the layer begins at its heading, so the card's button, after the
  // backdrop, is focused by hand.
  (host.querySelectorAll('button')[1] as HTMLButtonElement).focus();
  await act(async () => root.render(<Wizard step={2} />));
  await frames();
  expect(host.querySelector('div')!.contains(document.activeElement)).toBe(true);
});

test.each([
  ['its heading', <h1 key="h">Notifications</h1>, 'Notifications'],
  ['its first control, where it has no heading', null, 'Mark all as read'],
])(
  'a layer the screen opened by itself gives the focus, once it has gone, to the start of the screen: %s',
  async (_case, heading, start) => {
    // No control had the focus: the welcome shown over a screen just opened.
    const Page = ({ open }: { open: boolean }) => (
      <>
        {heading}
        <button>Mark all as read</button>
        {open ? (
          <Layer withStart>
            <button>Skip</button>
          </Layer>
        ) : null}
      </>
    );
    // The hook may still remember a control from an earlier test as the opener. That one has left
    // the page, so it is passed over and the start of the screen is used.
    (document.activeElement as HTMLElement | null)?.blur();
    await act(async () => root.render(<Page open />));
    expect(focusedText()).toBe('Skip');
    await act(async () => root.render(<Page open={false} />));
    await frames();
    expect(focusedText()).toBe(start);
    // A heading is a place to start reading from, never a Tab stop.
    expect((document.activeElement as HTMLElement).tabIndex).toBe(heading ? -1 : 0);
  },
);
