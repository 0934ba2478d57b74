/*
 * Checks that an avatar with a press handler is exposed as a button and calls the handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MemberAvatar } from './MemberAvatar';

// An empty name is falsy, so the label falls through to the translated word.
test.each([
  ['the member’s name', 'BenO', 'BenO'],
  ['"Avatar" for a member without a name yet', '', 'Avatar'],
])('a pressable avatar is a button named by %s', async (_name, memberDisplayName, name) => {
  const onPress = jest.fn();
  await renderWithProviders(<MemberAvatar memberDisplayName={memberDisplayName} onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
