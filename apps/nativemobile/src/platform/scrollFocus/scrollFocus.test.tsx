/** @jest-environment jsdom */
import { act, useRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { useKeyboardScrolling } from './index.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The web's renderer, which the app's own types do not describe.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// jsdom lays nothing out: the screen holds more than its window unless a test says otherwise.
let contentHeight = 2000;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => contentHeight);
  jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 800);
});
afterAll(() => jest.restoreAllMocks());

let root: Root;
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
});

function Screen({ withButton }: { withButton: boolean }) {
  const node = useRef<HTMLDivElement>(null);
  // As the web's scroll view hands out its scrolling element.
  const view = useRef({ getScrollableNode: () => node.current } as unknown as ScrollView);
  useKeyboardScrolling(view, true);
  return (
    <div ref={node} id="scroller">
      <h1>Membership</h1>
      <p>Membership of brellwyn is free.</p>
      {withButton ? <button>Upgrade</button> : null}
    </div>
  );
}

const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test('a screen of texts alone takes the focus under its heading; one with a control leaves it to the control', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<Screen withButton={false} />));
  const scroller = document.getElementById('scroller')!;
  const heading = document.querySelector('h1')!;
  expect(scroller.getAttribute('tabindex')).toBe('0');
  expect(scroller.getAttribute('aria-labelledby')).toBe(heading.id);
  // A control that comes in later (a loaded part) takes the focus instead.
  await act(async () => root.render(<Screen withButton />));
  await settled();
  expect([scroller.hasAttribute('tabindex'), scroller.hasAttribute('aria-labelledby')]).toEqual([false, false]);
});

test('a short screen of texts that fits its window is no stop: there is nothing to scroll', async () => {
  contentHeight = 600;
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<Screen withButton={false} />));
  expect(document.getElementById('scroller')!.hasAttribute('tabindex')).toBe(false);
  contentHeight = 2000;
});
