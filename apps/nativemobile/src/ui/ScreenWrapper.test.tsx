/*
 * Renders the screen wrapper with and without its scroll view and finds both elements by test id,
 * to see which one receives the caller's styles and scroll settings.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SCREEN_WRAPPER_TEST_IDS, ScreenWrapper } from './ScreenWrapper';

/**
 * The padding acts as a marker: whichever element carries 7 is the one that got customStyles.
 */
const custom = { paddingTop: 7 };

test.each([
  ['a plain wrapper takes the custom styles itself', false, true, false],
  ['a scrolling wrapper gives them to the scrolled content and keeps only its own', true, false, true],
])('%s', async (_name, isScrollable, onWrapper, onContent) => {
  await render(
    <ScreenWrapper isScrollable={isScrollable} customStyles={custom}>
      <Text>Body</Text>
    </ScreenWrapper>,
  );
  const wrapper = StyleSheet.flatten(screen.getByTestId(SCREEN_WRAPPER_TEST_IDS.wrapper).props.style);
  expect(wrapper.paddingTop === 7).toBe(onWrapper);
  expect(wrapper.flex).toBe(1);
  const scroll = screen.queryByTestId(SCREEN_WRAPPER_TEST_IDS.scroll);
  // The query returns null for a missing scroll view instead of throwing, so the plain case can
  // assert its absence.
  expect(scroll !== null).toBe(isScrollable);
  if (scroll) expect(StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingTop === 7).toBe(onContent);
});

// Both kinds of scroll view must receive the same settings.
test.each([
  ['plain', false],
  ['keyboard-aware', true],
])('the %s scroll view scrolls nested and reports scrolls at most every 40 ms', async (_name, aware) => {
  await render(
    <ScreenWrapper isScrollable scrollShouldAviodKeyboard={aware} handleScroll={jest.fn()}>
      <Text>Body</Text>
    </ScreenWrapper>,
  );
  const scroll = screen.getByTestId(SCREEN_WRAPPER_TEST_IDS.scroll);
  expect(scroll.props.scrollEventThrottle).toBe(40);
  expect(scroll.props.nestedScrollEnabled).toBe(true);
});
