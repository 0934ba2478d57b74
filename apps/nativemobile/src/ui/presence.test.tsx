/*
 * Tests the life cycle of overlays and wizard steps against a fake clock: coming in, shown, going,
 * gone. While something comes in or goes, a guard catches presses, and the tests observe both the
 * guard and what the handlers recorded. Three overlay kinds run through the same two cases by way
 * of `Harness`; the sheet and the wizard step have their own. Time stands still until `advance` is
 * called, so a press made between two calls lands in a known phase.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppBottomActionSheet, hideBottomSheet, showBottomSheet } from './AppBottomActionSheet';
import { AppMenu } from './AppMenu';
import { AppModal } from './AppModal';
import { AppPopover } from './AppPopover';
import { OVERLAY_MODAL_TEST_IDS } from './OverlayModal';
import { PRESS_GUARD_TEST_IDS } from './PressGuard';
import { PRESENCE_MS, presenceTiming } from './presence';
import { StepEntrance } from './StepEntrance';

// The animations run in JavaScript, as on the web, with their frames on the fake clock: each test moves
// it on itself. (The test renderer's stand-in for the phones' native animations ends them at once.)
jest.mock('../platform/os', () => ({ IS_WEB: true, IS_IOS: false, IS_ANDROID: false }));

// `presenceTiming` is a module-wide mutable object, and a length of 0 would skip the entering and
// exiting phases these tests look at. It is set before rendering because the hook picks its first
// phase on the first render.
beforeEach(() => {
  jest.useFakeTimers();
  presenceTiming.ms = PRESENCE_MS;
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets the state change made by an animation's end callback render before the next
 * expectation reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Overlay = (props: { isVisible: boolean; close: () => void; children: ReactNode }) => ReactNode;

// Every overlay of the kit, shown or hidden by the same flag.
const OVERLAYS: [string, Overlay][] = [
  [
    'the modal (the confirmation dialog’s card)',
    ({ isVisible, close, children }) => (
      <AppModal accessibilityLabel="Dialog" isVisible={isVisible} closeModal={close}>
        {children}
      </AppModal>
    ),
  ],
  [
    'the popover (dropdown menus)',
    ({ isVisible, close, children }) => (
      <AppPopover
        accessibilityLabel="Options"
        isVisible={isVisible}
        anchorEl={{ x: 0, y: 100, width: 10, height: 10 }}
        closePopup={close}
      >
        {children}
      </AppPopover>
    ),
  ],
  [
    'the menu',
    ({ isVisible, close, children }) => (
      <AppMenu accessibilityLabel="Options" anchor={<Text>Trigger</Text>} isVisible={isVisible} closePopup={close}>
        {children}
      </AppMenu>
    ),
  ],
];

/** An overlay over a screen with its own button; the overlay's entry closes it and counts. */
function Harness({ Overlay, pressed }: { Overlay: Overlay; pressed: string[] }) {
  // The open flag lives outside the overlay, as with a real caller. `pressed` is an array owned by
  // the test, so it records presses in order across re-renders.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <Overlay isVisible={open} close={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            pressed.push('Confirm');
            setOpen(false);
          }}
        >
          <Text>Confirm</Text>
        </Pressable>
      </Overlay>
    </>
  );
}

/**
 * Both helpers query afresh on each call and return null when nothing matches, so they can assert
 * absence as well as presence.
 */
const confirm = () => screen.queryByRole('button', { name: 'Confirm' });
const guard = () => screen.queryByTestId(PRESS_GUARD_TEST_IDS.guard, { includeHiddenElements: true });

describe.each(OVERLAYS)('%s', (_name, Overlay) => {
  test('takes presses only once it has come in, and holds them until its exit has finished', async () => {
    const pressed: string[] = [];
    await renderWithProviders(<Harness Overlay={Overlay} pressed={pressed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));

    // Coming in: a press meant for what was there before does nothing.
    expect(guard()).not.toBeNull();
    // The entry is already drawn at this point, so an empty list shows that the press was caught,
    // not that its target was missing.
    await fireEvent.press(screen.getByText('Confirm'));
    expect(pressed).toEqual([]);
    await advance(PRESENCE_MS);
    expect(guard()).toBeNull();

    // The double tap: the first press closes it, the second is caught while it goes.
    await fireEvent.press(confirm()!);
    // Without the guard this second press would run the handler again and the list would hold two
    // entries.
    await fireEvent.press(screen.getByText('Confirm'));
    expect(pressed).toEqual(['Confirm']);
    expect(guard()).not.toBeNull();
    // At 125 of 250 ms the exit is half done: the content must still be mounted and guarded. The
    // further 250 ms carry the clock well past the end.
    await advance(PRESENCE_MS / 2);
    expect(screen.queryByText('Confirm')).not.toBeNull();
    expect(guard()).not.toBeNull();
    await advance(PRESENCE_MS);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(guard()).toBeNull();
  });

  // Reopening stops the exit animation before it finishes, and an unfinished animation doesn't set
  // the phase to gone. The overlay enters again from its current progress and takes a full
  // `PRESENCE_MS` to be shown.
  test('reopened while going, it turns back and takes presses once shown again', async () => {
    const pressed: string[] = [];
    await renderWithProviders(<Harness Overlay={Overlay} pressed={pressed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await advance(PRESENCE_MS);
    await fireEvent.press(confirm()!);
    await advance(PRESENCE_MS / 2);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await advance(PRESENCE_MS);
    await fireEvent.press(confirm()!);
    expect(pressed).toEqual(['Confirm', 'Confirm']);
  });
});

// The popover is a React child of the pressable, and a press looks for a handler up through its
// ancestors. Without a barrier in the overlay, tapping the plain title would trigger the post
// card.
test('a press on a part of an overlay that takes none stays inside it, away from its owner’s pressable', async () => {
  const owner = jest.fn();
  await renderWithProviders(
    <Pressable onPress={owner}>
      <Text>Post card</Text>
      <AppPopover
        accessibilityLabel="Options"
        isVisible
        anchorEl={{ x: 0, y: 100, width: 10, height: 10 }}
        closePopup={jest.fn()}
      >
        <Text>Menu title</Text>
      </AppPopover>
    </Pressable>,
  );
  await advance(PRESENCE_MS);
  await fireEvent.press(screen.getByText('Menu title'));
  expect(owner).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Post card'));
  expect(owner).toHaveBeenCalledTimes(1);
});

// `close` is a mock that leaves `open` alone, so the modal stays through the first two requests.
// The count goes to 1 while entering, 2 when shown, and remains 2 once Hide has started the exit.
test('Escape or the back button is asked of an overlay coming in or shown, not of one that is going', async () => {
  const close = jest.fn();
  function Closing() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>Hide</Text>
        </Pressable>
        <AppModal accessibilityLabel="Dialog" isVisible={open} closeModal={close}>
          <Text>Body</Text>
        </AppModal>
      </>
    );
  }
  await renderWithProviders(<Closing />);
  // The platform's request reaches the modal that holds the layer.
  const requestClose = () =>
    fireEvent(screen.getByTestId(OVERLAY_MODAL_TEST_IDS.layer, { includeHiddenElements: true }), 'requestClose');
  // Coming in, a key may close it: it is never the stray half of a double tap.
  await requestClose();
  expect(close).toHaveBeenCalledTimes(1);
  await advance(PRESENCE_MS);
  await requestClose();
  expect(close).toHaveBeenCalledTimes(2);
  await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
  await requestClose();
  expect(close).toHaveBeenCalledTimes(2);
});

test('hiding the picture sheet resolves once the sheet has gone, not before', async () => {
  await renderWithProviders(
    <AppBottomActionSheet id="sheet" accessibilityLabel="Upload an image">
      <Text>Take a photo</Text>
    </AppBottomActionSheet>,
  );
  await act(async () => showBottomSheet('sheet'));
  await advance(PRESENCE_MS);
  let hidden = false;
  // The promise is deliberately not awaited: it settles after the exit, and the exit needs the
  // clock to be advanced below. Awaiting it here would hang the test.
  await act(async () => {
    void hideBottomSheet('sheet').then(() => {
      hidden = true;
    });
  });
  await advance(PRESENCE_MS / 2);
  expect(hidden).toBe(false);
  expect(screen.queryByText('Take a photo')).not.toBeNull();
  // By now 375 ms have passed since hiding began, beyond the 250 ms exit.
  await advance(PRESENCE_MS);
  expect(hidden).toBe(true);
  expect(screen.queryByText('Take a photo')).toBeNull();
  // A sheet that is not shown resolves at once.
  await expect(hideBottomSheet('sheet')).resolves.toBeUndefined();
});

describe('a wizard step', () => {
  function Wizard({ pressed }: { pressed: string[] }) {
    const [step, setStep] = useState(1);
    return (
      <StepEntrance step={step}>
        <Text>Step {step}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The step number is recorded with the press, so a stray press that reached the next
            // step would appear as "Next on 2".
            pressed.push(`Next on ${step}`);
            setStep(step + 1);
          }}
        >
          <Text>Next</Text>
        </Pressable>
      </StepEntrance>
    );
  }

  test('a double press on Next moves one step; the next step takes presses once shown', async () => {
    const pressed: string[] = [];
    await renderWithProviders(<Wizard pressed={pressed} />);
    await advance(PRESENCE_MS);
    await fireEvent.press(screen.getByText('Next'));
    // The first press has already put step 2 in place, which starts entering again because its key
    // changed. This press therefore hits the new step's button while presses are held.
    await fireEvent.press(screen.getByText('Next'));
    expect(pressed).toEqual(['Next on 1']);
    expect(screen.getByText('Step 2')).toBeTruthy();
    await advance(PRESENCE_MS);
    await fireEvent.press(screen.getByText('Next'));
    expect(pressed).toEqual(['Next on 1', 'Next on 2']);
    expect(screen.getByText('Step 3')).toBeTruthy();
  });
});
