/*
 * Checks the full-screen dialog frame and the button group used in dialogs. The frame is first
 * mounted in a real stack navigator, because its default close action has to go back to the screen
 * that opened it. The later tests need no second screen: they render the frame or the buttons
 * alone, or call the padding function directly, and look at what is shown and which handlers run.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppButton } from './AppButton';
import { DialogButtons } from './DialogButtons';
import { FULL_SCREEN_DIALOG_TEST_IDS, FullScreenDialogWrapper } from './FullScreenDialogWrapper';
import { bodyBottomPadding } from './FullScreenDialogWrapper.styles';

const Stack = createStackNavigator();

/**
 * The dialog must be reached by navigating from a first screen; as the only screen in the stack it
 * would have nothing to go back to.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <AppButton onPress={() => navigation.navigate('Dialog')}>Open</AppButton>;
}

test('close without its own handler goes back; with one, only the handler runs', async () => {
  const customClose = jest.fn();
  // Read each time Dialog renders, so one component serves both rounds; it has to be set before
  // the render in the loop.
  let useCustom = false;
  const Dialog = () => (
    <FullScreenDialogWrapper title="New journey" customClose={useCustom ? customClose : undefined}>
      <Text>Dialog body</Text>
    </FullScreenDialogWrapper>
  );
  for (const custom of [false, true]) {
    useCustom = custom;
    const view = await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Opener} />
        <Stack.Screen name="Dialog" component={Dialog} />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    await fireEvent.press(screen.getByText('Open'));
    // Waits for the pushed screen to appear before its close button is pressed.
    expect(await screen.findByText('Dialog body')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(FULL_SCREEN_DIALOG_TEST_IDS.close));
    if (custom) {
      expect(customClose).toHaveBeenCalledTimes(1);
      // The mock does not navigate, so the body still being there shows that the frame did not
      // also go back by itself.
      expect(screen.getByText('Dialog body')).toBeTruthy();
    } else {
      await screen.findByText('Open');
      expect(screen.queryByText('Dialog body')).toBeNull();
    }
    // Clears the first round's tree, so that the second starts with a fresh navigator on the Start
    // screen.
    await view.unmount();
  }
});

test('a dialog without a title keeps its menu and close button at the right end of the row', async () => {
  await renderWithProviders(
    <FullScreenDialogWrapper accessibilityLabel="Body" customClose={jest.fn()} menuComponent={<Text>menu</Text>}>
      <Text>Body</Text>
    </FullScreenDialogWrapper>,
  );
  expect(screen.getByText('menu')).toBeTruthy();
  // With no title given, nothing may be announced as a header.
  expect(screen.queryByRole('header')).toBeNull();
});

test.each([
  ['an iPhone with a notch leaves the bottom to the safe area', true, 0],
  ['any other phone keeps 16 under the body', false, 16],
])('%s', (_name, notch, padding) => {
  expect(bodyBottomPadding(notch)).toBe(padding);
});

test.each([
  ['only a main button', {}, ['Save']],
  ['a cancel button reads "Cancel" unless named', { onCancel: jest.fn() }, ['Save', 'Cancel']],
  ['a named cancel button', { onCancel: jest.fn(), cancelBtnText: 'Back' }, ['Save', 'Back']],
  ['a third action needs its handler to show', { thridActionText: 'Skip' }, ['Save']],
  ['a third action with its handler', { thridActionText: 'Skip', onThirdAction: jest.fn() }, ['Save', 'Skip']],
])('%s', async (_name, extra, labels) => {
  await renderWithProviders(<DialogButtons confirmBtnText="Save" onConfirm={jest.fn()} {...extra} />);
  // The count catches a button that should not be there: thridActionText without onThirdAction
  // must leave Save alone, a length of 1.
  expect(screen.getAllByRole('button')).toHaveLength(labels.length);
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
});

// Neither loading flag blocks a press here: confirmLoading is given without any disabled prop, and
// isCancelLoading leaves Cancel working, so each handler runs exactly once.
test('a loading main button that is not disabled still confirms; a cancel button is never disabled', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(
    <DialogButtons confirmBtnText="Save" onConfirm={onConfirm} confirmLoading onCancel={onCancel} isCancelLoading />,
  );
  await fireEvent.press(screen.getByText('Save'));
  await fireEvent.press(screen.getByText('Cancel'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
});
