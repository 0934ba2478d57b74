/*
 * Covers the parts of a post's body: the cut text, links inside it, the image and the link
 * preview. Navigation and the opening of outside addresses are replaced by mocks, so a tap is
 * judged by the address it passes on. Image heights depend on a measured width, which the test
 * renderer does not supply, so heightAt feeds one in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { linkPlatform } from '../../../platform/links';
import { IMAGE_CARD_TEST_IDS, ImageCard } from './ImageCard';
import { LinkDecorator } from './LinkDecorator';
import { OPEN_GRAPH_CARD_TEST_IDS, OpenGraphCard } from './OpenGraphCard';
import { PLAIN_POST_TEST_IDS, PlainPost } from './PlainPost';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with `mock`. This one is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
// Returns a resolved promise, so code that waits on the call or chains from it keeps working.
jest.mock('../../../platform/links', () => ({ linkPlatform: { openUrl: jest.fn(() => Promise.resolve()) } }));

/**
 * A new store for each mount keeps state from leaking between tests.
 */
const mount = (ui: React.ReactElement) => renderWithProviders(ui, { store: makeStore() });

describe('post text', () => {
  // The three lengths sit around the limit: 380 is the last shown whole, 381 the first that is
  // cut.
  test.each([
    [379, false],
    [380, false],
    [381, true],
  ])('a text of %i units is cut: %s', async (length, cut) => {
    const content = 'x'.repeat(length);
    await mount(<PlainPost post={{ content }} />);
    // The dots come on top of the limit, so a cut text is 383 characters long.
    const shown = cut ? `${'x'.repeat(380)}...` : content;
    expect(screen.getByTestId(PLAIN_POST_TEST_IDS.text)).toHaveTextContent(shown);
    expect(screen.queryByText('Show more') !== null).toBe(cut);
  });

  test('"Show more" shows the whole text and goes away, with no way back', async () => {
    // One unit over the limit, the shortest text that gets the button.
    const content = 'y'.repeat(381);
    await mount(<PlainPost post={{ content }} />);
    await fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId(PLAIN_POST_TEST_IDS.text)).toHaveTextContent(content);
    expect(screen.queryByTestId(PLAIN_POST_TEST_IDS.showMore)).toBeNull();
  });

  test('a post without content draws nothing', async () => {
    await mount(<PlainPost post={{ content: '' }} />);
    expect(screen.queryByTestId(PLAIN_POST_TEST_IDS.text)).toBeNull();
  });
});

describe('links in a text', () => {
  const openUrl = linkPlatform.openUrl as jest.Mock;
  // The mock belongs to the module and outlives each test, so its old calls must be dropped.
  beforeEach(() => openUrl.mockClear());

  // The link covers the address alone, without the words around it, and a mail address gains
  // "mailto:" only in what is opened.
  test.each([
    [
      'a web page',
      'read https://www.example.org/pacing now',
      'https://www.example.org/pacing',
      'https://www.example.org/pacing',
    ],
    ['a mail address', 'write to help@brellwyn.test', 'help@brellwyn.test', 'mailto:help@brellwyn.test'],
  ])('%s opens outside the app', async (_name, text, linkText, url) => {
    await mount(<LinkDecorator>{text}</LinkDecorator>);
    await fireEvent.press(screen.getByText(linkText));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // Neither scheme becomes a link, though both look like addresses.
  test.each([
    ['a script', 'click javascript:alert(document.cookie) please'],
    ['an android intent', 'open intent://scan/#Intent;scheme=zxing;end'],
  ])('%s is no link', async (_name, text) => {
    await mount(<LinkDecorator>{text}</LinkDecorator>);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

/** Lays the card out at `width` and reads the drawn element's height. */
async function heightAt(width: number, testID: string) {
  const element = screen.getByTestId(testID);
  let frame = element.parent;
  // The handler may sit on any ancestor, so the search climbs to the nearest one that has it.
  while (frame && !frame.props.onLayout) frame = frame.parent;
  // Calls the handler by hand with the chosen width. `act` lets the state update and its render
  // finish before the style is read.
  await act(async () => frame!.props.onLayout({ nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } }));
  // The element is looked up again because the layout caused a new render. Nested style arrays are
  // flattened and merged in order, so a later height wins, as it does in React Native.
  const styles = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...styles).height as number;
}

describe('post image', () => {
  // At a width of 200: 600 / 800 = 0.75 gives 150; 1200 / 600 = 2 is capped at 1.5 and gives 300;
  // a missing or zero size falls back to 0.525 and gives 105.
  test.each([
    ['800 by 600 is drawn at 0.75', 800, 600, 150],
    ['600 by 1200 is capped at 1.5', 600, 1200, 300],
    ['a height of 0 takes 0.525', 800, 0, 105],
    ['no sizes take 0.525', undefined, undefined, 105],
  ])('%s', async (_name, imageWidth, imageHeight, height) => {
    await mount(
      <ImageCard imageUrl="https://cdn.example.org/a.png" imageWidth={imageWidth} imageHeight={imageHeight} />,
    );
    expect(await heightAt(200, IMAGE_CARD_TEST_IDS.image)).toBeCloseTo(height);
  });

  test('while uploading a spinner box with a remove button; remove calls back at once', async () => {
    const onRemove = jest.fn();
    await mount(<ImageCard imageUrl="https://cdn.example.org/a.png" loading onRemove={onRemove} />);
    expect(screen.getByTestId(IMAGE_CARD_TEST_IDS.loading)).toBeTruthy();
    // The picture must be absent while it uploads, not merely covered by the spinner.
    expect(screen.queryByTestId(IMAGE_CARD_TEST_IDS.image)).toBeNull();
    await fireEvent.press(screen.getByTestId(IMAGE_CARD_TEST_IDS.remove));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'an image address %p is not loaded',
    async (imageUrl) => {
      await mount(<ImageCard imageUrl={imageUrl} />);
      // With no image element there is nothing that could request the address.
      expect(screen.queryByTestId(IMAGE_CARD_TEST_IDS.image)).toBeNull();
    },
  );
});

describe('link preview', () => {
  beforeEach(() => mockNavigate.mockClear());

  test('its image is the card width times 0.525, whatever the picture', async () => {
    await mount(
      <OpenGraphCard openGraphMetaTags={{ ogImg: 'https://cdn.example.org/wide.png', ogUrl: 'https://a.org/x' }} />,
    );
    // 400 * 0.525 = 210; the tags carry no picture size that could change it.
    expect(await heightAt(400, OPEN_GRAPH_CARD_TEST_IDS.image)).toBeCloseTo(210);
  });

  test('only an address: no image, a box with the host alone', async () => {
    await mount(<OpenGraphCard openGraphMetaTags={{ ogUrl: 'https://www.example.org/pacing' }} />);
    expect(screen.queryByTestId(OPEN_GRAPH_CARD_TEST_IDS.image)).toBeNull();
    // Only the host is shown; the scheme and the path are dropped.
    expect(screen.getByTestId(OPEN_GRAPH_CARD_TEST_IDS.host)).toHaveTextContent('www.example.org');
  });

  test('only an image: the image and no text box', async () => {
    await mount(<OpenGraphCard openGraphMetaTags={{ ogImg: 'https://cdn.example.org/a.png' }} />);
    expect(screen.getByTestId(OPEN_GRAPH_CARD_TEST_IDS.image)).toBeTruthy();
    expect(screen.queryByTestId(OPEN_GRAPH_CARD_TEST_IDS.box)).toBeNull();
  });

  test('an image address that is no web address is not loaded', async () => {
    await mount(<OpenGraphCard openGraphMetaTags={{ ogImg: 'javascript:alert(1)', ogTitle: 'T' }} />);
    expect(screen.queryByTestId(OPEN_GRAPH_CARD_TEST_IDS.image)).toBeNull();
  });

  test('a tap opens the in-app browser', async () => {
    await mount(<OpenGraphCard openGraphMetaTags={{ ogTitle: 'Pacing', ogUrl: 'https://www.example.org/pacing' }} />);
    await fireEvent.press(screen.getByTestId(OPEN_GRAPH_CARD_TEST_IDS.card));
    expect(mockNavigate).toHaveBeenCalledWith('InAppBrowserModal', { url: 'https://www.example.org/pacing' });
  });

  test('a preview of another scheme opens nothing', async () => {
    await mount(<OpenGraphCard openGraphMetaTags={{ ogTitle: 'Bad', ogUrl: 'javascript:alert(1)' }} />);
    await fireEvent.press(screen.getByTestId(OPEN_GRAPH_CARD_TEST_IDS.card));
    // The card can still be pressed here, so the scheme has to stop the navigation.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('the remove button removes and does not open the link', async () => {
    const onRemove = jest.fn();
    await mount(<OpenGraphCard openGraphMetaTags={{ ogUrl: 'https://www.example.org/pacing' }} onRemove={onRemove} />);
    await fireEvent.press(screen.getByTestId(OPEN_GRAPH_CARD_TEST_IDS.remove));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The button lies on a card that opens its link when pressed, so its press must not reach the
    // card as well.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
