/*
 * Runs FontGate over a mocked expo-font whose load state the tests set by hand, and checks when
 * the loader gives way to the children. The mock records the face names given to useFonts and to
 * loadAsync, which shows what was asked for before the first screen and what after.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FIRST_SCREEN_FACES, FONT_GATE_TEST_IDS, FontGate } from './FontGate';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object; its functions read it
 * only when called.
 */
const mockFonts = { state: [false, null] as [boolean, Error | null], asked: [] as string[][], later: [] as string[][] };
jest.mock('expo-font', () => ({
  useFonts: (faces: Record<string, number>) => {
    mockFonts.asked.push(Object.keys(faces));
    return mockFonts.state;
  },
  loadAsync: async (faces: Record<string, number>) => {
    mockFonts.later.push(Object.keys(faces));
  },
}));

beforeEach(() => {
  mockFonts.state = [false, null];
  mockFonts.asked = [];
  mockFonts.later = [];
});

const gate = (timeoutMs?: number) => (
  <FontGate timeoutMs={timeoutMs}>
    <Text>first screen</Text>
  </FontGate>
);

test('waits for the first screen faces only, then registers the italics after it', async () => {
  const { rerender } = await render(gate());
  expect(screen.getByTestId(FONT_GATE_TEST_IDS.loader)).toBeTruthy();
  expect(mockFonts.asked[0]).toEqual([...FIRST_SCREEN_FACES]);
  expect(mockFonts.later).toEqual([]);
  mockFonts.state = [true, null];
  await rerender(gate());
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(mockFonts.later).toEqual([['NotoSans-BoldItalic', 'NotoSans-Italic', 'NotoSans-MediumItalic']]);
});

test.each<[string, [boolean, Error | null]]>([
  ['faces that fail', [false, new Error('no font')]],
  ['faces that are slow', [false, null]],
])('%s: the first screen comes in the platform face', async (_name, state) => {
  jest.useFakeTimers();
  try {
    mockFonts.state = state;
    // The failing case is ready at the first render because its error is not null; the slow case
    // gets there only through the 100 ms timer.
    await render(gate(100));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('first screen')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
