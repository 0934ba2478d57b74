/*
 * Drives the confirmation provider through its public hook on a fake clock and checks when the
 * dialog appears and what each request is answered. Grab hands the hook's function out of the
 * React tree, request calls it and files the answer under a number, and advance moves the clock. A
 * typical test mounts, requests, advances by 0 to open the dialog, presses something and then
 * reads answers. The platform flags, the answers and the presence timing are shared by the tests,
 * so they are put back between them.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DestructiveColor, IconsAndButtonsWithoutGradient } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { APP_MODAL_TEST_IDS } from './AppModal';
import { CONFIRMATION_DIALOG_TEST_IDS, type ConfirmationOptions } from './ConfirmationDialog';
import { ConfirmationDialogProvider, useConfirmation, type OpenConfirmation } from './ConfirmationDialogProvider';
import { DropdownMenu } from './DropdownMenu';
import { PRESENCE_MS, presenceTiming } from './presence';

// `jsAnimations`: the overlays' animations run in JavaScript on the fake clock (the test renderer's
// stand-in for native animations ends them at once).
const mockPlatform = { ios: false, jsAnimations: false };
// Getters read mockPlatform at the moment of use, so a test can switch platform after the modules
// have loaded. IS_IOS and IS_WEB can both be true here, which the menu test needs.
jest.mock('../platform/os', () => ({
  get IS_IOS() {
    return mockPlatform.ios;
  },
  get IS_ANDROID() {
    return !mockPlatform.ios;
  },
  get IS_WEB() {
    return mockPlatform.jsAnimations;
  },
}));

/**
 * Holds the request function of the latest mount; a new Grab overwrites it.
 */
let grabbed: OpenConfirmation | undefined;
const keep = (open: OpenConfirmation) => {
  grabbed = open;
};
/**
 * Hooks work only inside a component, so this one renders nothing and passes the function on in an
 * effect, after the mount.
 */
function Grab({ onReady }: { onReady: (open: OpenConfirmation) => void }) {
  const open = useConfirmation();
  useEffect(() => onReady(open), [open, onReady]);
  return null;
}
/**
 * Looks up grabbed at call time, so a Grab must have been mounted first.
 */
const open: OpenConfirmation = (options) => grabbed!(options);

/** What each request was answered so far, by request number. */
const answers: Record<number, boolean> = {};
/**
 * Keeps counting across tests, so no two requests in the file share a number.
 */
let requests = 0;

async function mount() {
  await renderWithProviders(
    <ConfirmationDialogProvider>
      <Grab onReady={keep} />
    </ConfirmationDialogProvider>,
  );
}

/**
 * Returns the number instead of the promise: awaiting the answer here would hang, as it comes only
 * after a later tap. The async act also lets the answer of a replaced request arrive before the
 * test goes on.
 */
async function request(options: ConfirmationOptions = { title: 'Delete post' }): Promise<number> {
  const id = (requests += 1);
  await act(async () => {
    void open(options).then((answer) => {
      answers[id] = answer;
    });
  });
  return id;
}

/**
 * Timers set React state, so the clock moves inside act. A step of 0 is enough to run the
 * provider's opening timer, whose delay is 0.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A query gives null when the dialog is missing, so the same helper serves checks for presence and
 * for absence.
 */
const dialog = () => screen.queryByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog);
const press = async (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  mockPlatform.ios = false;
  mockPlatform.jsAnimations = false;
  // Emptied in place because the overlap tests compare the whole record, and leftovers would fail
  // them.
  for (const key of Object.keys(answers)) delete answers[Number(key)];
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test.each([
    ['Android', false],
    ['iOS, with no overlay on its way out,', true],
  ])('%s opens it on the next turn of the event loop', async (_name, ios) => {
    mockPlatform.ios = ios;
    await mount();
    await request();
    // The request has been made but its timer has not run, so nothing may show yet.
    expect(dialog()).toBeNull();
    await advance(0);
    expect(dialog()).not.toBeNull();
  });

  // Covers the iOS branch that waits for leaving overlays: the opening timer alone is not enough
  // while the menu is still on its way out.
  test("iOS opens it from a menu entry once the menu's exit has finished, however long it takes", async () => {
    mockPlatform.ios = true;
    mockPlatform.jsAnimations = true;
    // Gives the overlays a real duration for this test; the finally block sets it back to 0 even
    // when an expectation fails, or later tests would have to wait for fades.
    presenceTiming.ms = PRESENCE_MS;
    try {
      function Menu() {
        const confirm = useConfirmation();
        return (
          <DropdownMenu
            items={[{ name: 'Delete post', handler: () => void confirm({ title: 'Delete this post?' }) }]}
          />
        );
      }
      await renderWithProviders(
        <ConfirmationDialogProvider>
          <Menu />
        </ConfirmationDialogProvider>,
      );
      await press('More options');
      await advance(PRESENCE_MS);
      await fireEvent.press(screen.getByText('Delete post'));
      // The menu is still fading out: a second modal now is one iOS refuses.
      await advance(PRESENCE_MS - 1);
      // Hidden elements are included so that a menu that is leaving but still mounted is found.
      expect(screen.queryByText('Delete post', { includeHiddenElements: true })).not.toBeNull();
      expect(dialog()).toBeNull();
      // The last millisecond completes PRESENCE_MS since the press: the menu goes and the dialog
      // opens in the same step.
      await advance(1);
      expect(screen.queryByText('Delete post', { includeHiddenElements: true })).toBeNull();
      expect(dialog()).not.toBeNull();
    } finally {
      presenceTiming.ms = 0;
    }
  });
});

describe('answers', () => {
  // Checks both sides of CONFIRM_ANSWER_DELAY_MS: no answer at 2999 ms, true at 3000 ms.
  test('confirm closes the dialog at once and answers true 3000 ms after the tap, not earlier', async () => {
    await mount();
    const id = await request();
    await advance(0);
    await press('Confirm');
    expect(dialog()).toBeNull();
    await advance(2999);
    expect(answers[id]).toBeUndefined();
    await advance(1);
    expect(answers[id]).toBe(true);
  });

  // Ways to decline that must all end in the provider's onClose; each entry pairs a name for the
  // test title with the gesture.
  const cancelRoutes: [string, () => Promise<unknown>][] = [
    ['the cancel button', () => press('Cancel')],
    ['the close picture', () => fireEvent.press(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.close))],
    [
      'a tap beside the dialog',
      // Screen readers skip the backdrop (the card is the modal view); a finger does not.
      () => fireEvent.press(screen.getByTestId(APP_MODAL_TEST_IDS.backdrop, { includeHiddenElements: true })),
    ],
    [
      'a swipe to the left',
      async () => {
        const card = screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog);
        // The finger travels from x 300 to 180, which is 120 to the left, with only 5 of vertical
        // drift.
        await fireEvent(card, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 300, pageY: 400 } });
        await fireEvent(card, 'responderMove', { nativeEvent: { pageX: 180, pageY: 405 } });
        await fireEvent(card, 'responderRelease', { nativeEvent: { pageX: 180, pageY: 405 } });
      },
    ],
  ];

  test.each(cancelRoutes)('cancel by %s answers false at once and closes the dialog', async (_name, cancel) => {
    await mount();
    const id = await request();
    await advance(0);
    await cancel();
    // The promise is already resolved, but its then callback runs in a microtask; this empty act
    // lets it record the answer.
    await act(async () => undefined);
    expect(answers[id]).toBe(false);
    expect(dialog()).toBeNull();
  });

  // Moves 50 to the left, against 120 in the swipe above. Waiting 5000 ms, longer than the 3000 ms
  // answer delay, shows that no delayed answer is on its way either.
  test('a short drag is no swipe: the dialog stays and the request waits', async () => {
    await mount();
    const id = await request();
    await advance(0);
    const card = screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.dialog);
    await fireEvent(card, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 300, pageY: 400 } });
    await fireEvent(card, 'responderRelease', { nativeEvent: { pageX: 250, pageY: 400 } });
    await advance(5000);
    expect(answers[id]).toBeUndefined();
    expect(dialog()).not.toBeNull();
  });
});

describe('overlapping requests', () => {
  // Confirming takes the resolver out of the waiting slot, so the second request finds nothing to
  // replace and the first keeps its pending true.
  test('a request opened while an earlier confirmation waits is answered by its own dialog only', async () => {
    await mount();
    const first = await request();
    await advance(0);
    await press('Confirm');
    await advance(1000);

    const second = await request();
    await advance(0);
    await press('Cancel');
    await act(async () => undefined);
    expect(answers[second]).toBe(false);
    expect(answers[first]).toBeUndefined();
    // 1000 ms passed before the second request, so these 2000 complete the 3000 of the first.
    await advance(2000);
    expect(answers[first]).toBe(true);
  });

  // The taps fall at 0 and 1000 ms, so the first answer is due at 3000 and the second at 4000; one
  // shared timer would fail this.
  test('two confirmations are each answered 3000 ms after their own tap', async () => {
    await mount();
    const first = await request();
    await advance(0);
    await press('Confirm');
    await advance(1000);
    const second = await request();
    await advance(0);
    await press('Confirm');
    await advance(2000);
    expect(answers).toEqual({ [first]: true });
    await advance(1000);
    expect(answers).toEqual({ [first]: true, [second]: true });
  });

  test('a request that replaces one on screen answers the replaced one false, and its buttons are gone', async () => {
    mockPlatform.ios = true;
    await mount();
    const first = await request({ title: 'First' });
    // Puts the first dialog on screen, so the next request replaces a shown one, not one still
    // opening.
    await advance(200);
    const second = await request({ title: 'Second' });
    await act(async () => undefined);
    expect(answers[first]).toBe(false);
    // Inside the 200 ms before the new dialog, nothing can be tapped on the old one.
    expect(dialog()).toBeNull();
    await advance(200);
    expect(screen.getByText('Second')).toBeTruthy();
    await press('Confirm');
    await advance(3000);
    expect(answers[second]).toBe(true);
  });

  // Both opening timers run on the same advance, but the first finds that the waiting resolver is
  // no longer its own and stops before setting its options.
  test('a request that replaces one still opening answers it false and shows only its own options', async () => {
    mockPlatform.ios = true;
    await mount();
    const first = await request({ title: 'First' });
    await request({ title: 'Second' });
    expect(answers[first]).toBe(false);
    expect(dialog()).toBeNull();
    await advance(0);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('the dialog', () => {
  // Matches the default label and the custom "Delete", so both tests below can use it. The style
  // is flattened first because it may be a nested array.
  const confirmBackground = () =>
    StyleSheet.flatten(screen.getByRole('button', { name: /Confirm|Delete/ }).props.style).backgroundColor;

  test('without optional texts: "Confirm" and "Cancel", no description, no picture', async () => {
    await mount();
    await request({ title: 'Leave room' });
    await advance(0);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByText('Leave room')).toBeTruthy();
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(confirmBackground()).toBe(IconsAndButtonsWithoutGradient);
  });

  test('with every option: labels, description, picture and the destructive look', async () => {
    await mount();
    await request({
      title: 'Delete post',
      description: 'You cannot undo this.',
      icon: <Text testID="picture" />,
      confirmButtonText: 'Delete',
      cancelButtonText: 'Keep',
      isDestructiveAction: true,
    });
    await advance(0);
    expect(screen.getByText('You cannot undo this.')).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
    expect(confirmBackground()).toBe(DestructiveColor);
  });

  // With the cancel button gone, the close button still leads to onClose, so the request can be
  // declined.
  test('with hideCancel there is no cancel button, and the close picture still answers false', async () => {
    await mount();
    const id = await request({ title: 'Report', hideCancel: true });
    await advance(0);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await fireEvent.press(screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.close));
    await act(async () => undefined);
    expect(answers[id]).toBe(false);
  });
});

// Without a provider the context falls back to a function that rejects, so a forgotten provider
// shows up as an error instead of a promise that never settles.
test('outside a provider the request fails at once and no dialog opens', async () => {
  await render(<Grab onReady={keep} />);
  await expect(open({ title: 'Delete post' })).rejects.toThrow(/ConfirmationDialogProvider/);
  expect(dialog()).toBeNull();
});
