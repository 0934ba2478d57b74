/*
 * Tests a chunk slot through a small component that shows the chunk's label or "waiting".
 * `manualLoad` leaves each fetch open until the test resolves or rejects it, so the states before,
 * after and on failure can be checked one at a time.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { chunkSlot } from './chunkSlot';

interface Chunk {
  label: string;
}

/** A chunk fetch the test settles by hand. */
function manualLoad() {
  // One entry per fetch, in call order: `fetches[0]` settles the first and `fetches[1]` the retry.
  const fetches: { resolve: (chunk: Chunk) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Chunk>((resolve, reject) => fetches.push({ resolve, reject })));
  return { load, fetches };
}

/**
 * The slot reports a failed fetch by throwing in render, which only a class component with an
 * error state can catch.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

function Slot({ useLoaded }: { useLoaded: () => Chunk | undefined }) {
  const chunk = useLoaded();
  return <Text>{chunk ? chunk.label : 'waiting'}</Text>;
}

describe('chunkSlot', () => {
  it('draws the fallback until the chunk is there, then the chunk in the same pass, with one fetch', async () => {
    const { load, fetches } = manualLoad();
    const slot = chunkSlot(load);
    // Preloading and the hook's own effect both ask for the chunk; they share one pending promise,
    // hence the single `load` call expected below.
    void slot.preload();
    await render(<Slot useLoaded={slot.useLoaded} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => fetches[0]!.resolve({ label: 'frame' }));
    expect(screen.getByText('frame')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a chunk loaded beforehand at once', async () => {
    const { load, fetches } = manualLoad();
    const slot = chunkSlot(load);
    const loading = slot.preload();
    fetches[0]!.resolve({ label: 'frame' });
    // Awaiting the preload makes sure the module is stored before the first render, so "waiting"
    // is never needed.
    await loading;
    await render(<Slot useLoaded={slot.useLoaded} />);
    expect(screen.getByText('frame')).toBeTruthy();
  });

  it('throws a failed fetch to the error boundary, and fetches again at the next need', async () => {
    const { load, fetches } = manualLoad();
    const slot = chunkSlot(load);
    // React reports the error the boundary catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Boundary>
        <Slot useLoaded={slot.useLoaded} />
      </Boundary>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fetches[0]!.reject(new Error('connection dropped')));
    expect(screen.getByText('failed: connection dropped')).toBeTruthy();
    reported.mockRestore();

    // The rejection cleared the stored promise, so this call starts a second fetch instead of
    // returning the failed one.
    const again = slot.preload();
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1]!.resolve({ label: 'frame' });
    await expect(again).resolves.toEqual({ label: 'frame' });
  });
});
