/** @jest-environment jsdom */
import { act, useRef, type ReactNode } from 'react';
import { useVisualReadingOrder } from './index.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The web's renderer, which the app's own types do not describe.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// An inverted list as the web draws it: the scroller, its content, one cell per row, newest first.
function Chat({ messages, inverted }: { messages: string[]; inverted: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef({ getScrollableNode: () => scroller.current });
  useVisualReadingOrder(list, inverted);
  return (
    <div ref={scroller} id="scroller">
      <div>
        {messages.map((text) => (
          <div key={text}>{text}</div>
        ))}
      </div>
    </div>
  );
}

const readingOrder = () =>
  (document.getElementById('scroller')!.getAttribute('aria-owns') ?? '')
    .split(' ')
    .filter(Boolean)
    .map((id) => document.getElementById(id)!.textContent);

test('an inverted list is read as it shows, oldest first, and follows the rows that come', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<Chat inverted messages={['newest', 'older', 'oldest']} />));
  expect(readingOrder()).toEqual(['oldest', 'older', 'newest']);
  await act(async () => root.render(<Chat inverted messages={['arrived', 'newest', 'older', 'oldest']} />));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(readingOrder()).toEqual(['oldest', 'older', 'newest', 'arrived']);
  // A list drawn the right way up is read as it stands.
  await act(async () => root.render(<Chat inverted={false} messages={['a', 'b']} />));
  expect(document.getElementById('scroller')!.hasAttribute('aria-owns')).toBe(false);
  await act(async () => root.unmount());
});
