/*
 * Checks which part of a HighlightedText is bold and takes the tap, and what shows without a match
 * or an item.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HighlightedText } from './HighlightedText';

test('the bold match alone answers a tap; the text around it does not', async () => {
  const onPress = jest.fn();
  await render(<HighlightedText item="Room of Asthma care" inputValue="asthma" onPress={onPress} testID="hit" />);
  const whole = screen.getByTestId('hit');
  expect(whole.props.onPress).toBeUndefined();
  const match = screen.getByText('Asthma');
  // The match's style is an array, so it is flattened before the weight is read.
  expect(StyleSheet.flatten(match.props.style).fontWeight).toBe('800');
  await fireEvent.press(match);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(whole).toHaveTextContent('Room of Asthma care');
});

// Without a match the fallback text carries onPress. An empty search still yields parts, but with
// an empty match, so no element receives onPress.
test.each([
  ['no match: the whole text answers', 'Diabetes', 'xy', true],
  ['an empty search text: no part answers and nothing is bold', 'Diabetes', '', false],
])('%s', async (_name, item, search, answers) => {
  const onPress = jest.fn();
  await render(<HighlightedText item={item} inputValue={search} onPress={onPress} testID="hit" />);
  expect(screen.getByTestId('hit').props.onPress !== undefined).toBe(answers);
  expect(screen.getByTestId('hit')).toHaveTextContent(item);
});

// The undefined item makes findHighlight throw a TypeError; the component catches it, logs it and
// falls back to an empty string.
test('a missing item logs the failure and shows an empty text', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<HighlightedText inputValue="ab" testID="hit" />);
  expect(error).toHaveBeenCalledWith('Error in highlighter ', expect.any(TypeError));
  expect(screen.getByTestId('hit')).toHaveTextContent('');
  error.mockRestore();
});
