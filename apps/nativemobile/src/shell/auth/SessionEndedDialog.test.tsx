/*
 * Tests the session-ended notice end to end: the dialog together with the module-level list of
 * waiting sign-outs behind it. Mounting the dialog registers it as a host, and only with a host
 * does telling wait for a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CONFIRMATION_DIALOG_TEST_IDS } from '../../ui/ConfirmationDialog';
import { SessionEndedDialog } from './SessionEndedDialog';
import { tellSessionEnded } from './sessionEndNotice';

const TITLE = 'Your session has ended';

test('with nothing to draw the notice, the sign-out is not held', async () => {
  await expect(tellSessionEnded()).resolves.toBeUndefined();
});

test.each([
  ['OK', () => screen.getByText('OK')],
  ['the close button', () => screen.getByTestId(CONFIRMATION_DIALOG_TEST_IDS.close)],
])('the notice shows over the screen and holds every waiting sign-out until %s is tapped', async (_name, control) => {
  await render(<SessionEndedDialog />);
  expect(screen.queryByText(TITLE)).toBeNull();
  const settled: string[] = [];
  let first!: Promise<void>;
  let second!: Promise<void>;
  await act(async () => {
    // The first call shows the notice; the second only joins the waiting list, so one tap must
    // release both.
    first = tellSessionEnded().then(() => void settled.push('first'));
    second = tellSessionEnded().then(() => void settled.push('second'));
  });
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText(/has not been sent or saved/)).toBeTruthy();
  expect(settled).toEqual([]);
  await fireEvent.press(control());
  // The tap resolves the promises, but the pushes run in later microtasks, hence the wait before
  // the order is compared.
  await Promise.all([first, second]);
  expect(settled).toEqual(['first', 'second']);
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('a notice whose dialog goes away without a tap holds nothing', async () => {
  const { unmount } = await render(<SessionEndedDialog />);
  let told!: Promise<void>;
  await act(async () => {
    told = tellSessionEnded();
  });
  // Unmounting drops the host count to 0, which acknowledges the notice in place of a tap.
  await unmount();
  await expect(told).resolves.toBeUndefined();
});
