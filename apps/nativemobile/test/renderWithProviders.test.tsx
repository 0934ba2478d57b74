/*
 * Checks that the render helper supplies translations, both through the `t` function and inside
 * tagged texts.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TaggedText, useTranslation } from '@brellwyn/core';
import { renderWithProviders } from './renderWithProviders';

function Greeting() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('carousel_welcome', { displayName: 'Ann' })}</Text>
      <Text>
        <TaggedText i18nKey="unverified_member_dialog_need_help" components={[<Text key="link" testID="link" />]} />
      </Text>
    </>
  );
}

test('components read the table through the provider, tagged texts included', async () => {
  await renderWithProviders(<Greeting />);
  expect(screen.getByText('Welcome Ann')).toBeTruthy();
  expect(screen.getByTestId('link')).toHaveTextContent('Contact us');
});
