/*
 * Renders small HTML strings through HtmlRenderer at a content width of 300 and inspects the text,
 * links and images that reach the screen. The first suite goes through draw, which mounts the
 * component and hands back the link spy; the queries then read the shared screen object, so draw
 * has to be awaited first. The second suite skips rendering and calls imageBox directly with the
 * same width of 300.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HtmlRenderer } from './';
import { imageBox } from './HtmlRenderer.styles';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the final value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * The default spy is created anew on each call, so presses from one test cannot show up in
 * another.
 */
async function draw(html: string, onLinkPress = jest.fn()) {
  await renderWithProviders(<HtmlRenderer html={html} contentWidth={300} onLinkPress={onLinkPress} testID="html" />);
  return onLinkPress;
}

beforeEach(() => {
  // The stub never calls its callbacks, so no natural size arrives and nothing is fetched; a
  // picture drawn here gets its box from its own style.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

describe('HtmlRenderer, tag by tag', () => {
  test.each([
    ['h1', 'NotoSans-Bold', 22],
    ['h2', 'NotoSans-Bold', 20],
    ['h3', 'NotoSans-Bold', 18],
    ['p', 'NotoSans-Regular', 16],
    ['blockquote', 'NotoSans-Italic', 16],
  ])('<%s> draws its text in its face and size', async (tag, fontFamily, fontSize) => {
    await draw(`<${tag}>Words</${tag}>`);
    // toMatchObject ignores the other style keys. The blockquote style sets only a face, so its
    // expected 16 comes from the base style.
    expect(flat(screen.getByText('Words').props.style)).toMatchObject({ fontFamily, fontSize });
  });

  test.each([
    ['strong', 'NotoSans-Bold'],
    ['b', 'NotoSans-Bold'],
    ['em', 'NotoSans-Italic'],
    ['i', 'NotoSans-Italic'],
  ])('<%s> inside a paragraph takes its own face', async (tag, fontFamily) => {
    await draw(`<p>plain <${tag}>marked</${tag}></p>`);
    // The query matches the nested run itself, not the paragraph around it, so the face read is
    // the run's own.
    expect(flat(screen.getByText('marked').props.style).fontFamily).toBe(fontFamily);
  });

  test('bold inside italic takes the bold italic face; <u> underlines', async () => {
    await draw('<p><em>a <strong>both</strong></em> <u>under</u></p>');
    expect(flat(screen.getByText('both').props.style).fontFamily).toBe('NotoSans-BoldItalic');
    expect(flat(screen.getByText('under').props.style).textDecorationLine).toBe('underline');
  });

  test('<br> breaks the line; blanks and line breaks in the source collapse to one blank', async () => {
    await draw('<p>one<br>two   three\n four</p>');
    // Only the <br> may yield a newline here: the newline before "four" is source whitespace and
    // becomes a blank.
    expect(screen.getByText('one\ntwo three four')).toBeTruthy();
  });

  test('lists number <ol> items and bullet <ul> items', async () => {
    await draw('<ol><li>first</li><li>second</li></ol><ul><li>dot</li></ul>');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('\u2022')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('<a> to the web or mail is a link that reports its address; a script link is plain text', async () => {
    const onLinkPress = await draw(
      '<p><a href="https://example.test/x">web</a> <a href="mailto:a@b.test">mail</a> <a href="javascript:alert(1)">bad</a></p>',
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    await fireEvent.press(screen.getByText('web'));
    await fireEvent.press(screen.getByText('mail'));
    expect(onLinkPress.mock.calls).toEqual([['https://example.test/x'], ['mailto:a@b.test']]);
    // The pattern is anchored only at the end, so it still matches if the blank before "bad"
    // belongs to the same run.
    expect(screen.getByText(/bad$/).props.onPress).toBeUndefined();
  });

  test('<img> from the web is drawn within the width; one from elsewhere is not drawn at all', async () => {
    await draw('<img src="https://cdn.test/a.png" alt="Chart" style="width: 600px; height: 300px"><img src="data:x">');
    const image = screen.getByLabelText('Chart');
    expect(image.props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    // The wanted 600 is capped at 300, and the height shrinks by the same factor: 300 * 300 / 600
    // = 150.
    expect(flat(image.props.style)).toMatchObject({ width: 300, height: 150 });
    expect(JSON.stringify(screen.toJSON())).not.toContain('data:');
  });

  test('script, style, frames and their content never show', async () => {
    await draw('<p>shown</p><script>hidden()</script><style>p{}</style><iframe>framed</iframe>');
    expect(screen.getByText('shown')).toBeTruthy();
    // queryByText returns null where getByText would throw. The check for "shown" comes first, so
    // an empty render cannot pass as hidden content.
    for (const text of [/hidden/, /p\{\}/, /framed/]) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('picture box', () => {
  test.each([
    ['own size within the width', '100', '50', undefined, { width: 100, height: 50 }],
    ['own size wider than the content: scaled down', '600', '300', undefined, { width: 300, height: 150 }],
    ['a share of the width', '50%', undefined, { width: 400, height: 200 }, { width: 150, height: 75 }],
    [
      'no size: its natural proportions, at most the width',
      undefined,
      undefined,
      { width: 1200, height: 600 },
      { width: 300, height: 150 },
    ],
    ['no size and not loaded yet: 16 by 9', undefined, undefined, undefined, { width: 300, height: 168.75 }],
  ])('%s', (_what, width, height, natural, expected) => {
    // With 300 as content width, 50% gives 150 and the 400 by 200 proportions give 75; with
    // nothing known, 300 * 9 / 16 gives 168.75.
    expect(imageBox(width, height, 300, natural)).toEqual(expected);
  });
});
