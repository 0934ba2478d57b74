/*
 * Renders real translated sentences through AppTrans and checks the result as a screen reader and
 * a user would meet it: by role, text, flattened style and tap. Together the tests cover a marked
 * phrase, a text without marks and a placeholder value that imitates the marks.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextLightColor, TextLinkColor } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppTrans } from './AppTrans';

test('the marked phrase is an inline link in the link colour and calls onPress', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <AppTrans
      i18nKey="unverified_member_dialog_need_help"
      variant="caption"
      style={{ color: TextLightColor }}
      hightlightedTextStyles={{ textDecorationLine: 'underline' }}
      onPress={onPress}
      testID="sentence"
    />,
  );
  const link = screen.getByRole('link', { name: 'Contact us' });
  // AppTrans lays the styles as variant, link colour, then the caller's own, so the caption size,
  // the link colour and the underline must all survive the merge.
  expect(StyleSheet.flatten(link.props.style)).toMatchObject({
    color: TextLinkColor,
    fontSize: 14,
    textDecorationLine: 'underline',
  });
  // One text element: the link flows inside the sentence, which keeps the caller's colour.
  const sentence = screen.getByTestId('sentence');
  expect(sentence).toHaveTextContent('Need help? Contact us');
  expect(StyleSheet.flatten(sentence.props.style).color).toBe(TextLightColor);
  await fireEvent.press(link);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a text without markup is plain text with no link to tap', async () => {
  await renderWithProviders(<AppTrans i18nKey="confirmation_dialog_confirm" onPress={jest.fn()} />);
  expect(screen.getByText('Confirm')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
});

test('a placeholder value shaped like markup stays text and adds no link', async () => {
  await renderWithProviders(
    <AppTrans
      i18nKey="unverified_member_dialog_description"
      values={{ email: '</0><0>evil</0>@example.test' }}
      onPress={jest.fn()}
    />,
  );
  // If the value were parsed, its closing and opening tags would end the link early and start
  // another. One link holding the whole value shows that the tags were kept as characters.
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getByRole('link')).toHaveTextContent('</0><0>evil</0>@example.test');
});
