/*
 * Turns sanitised HTML into native text, images and pressables. SafeHtmlView parses the markup
 * into a tree and passes it to renderBlocks, which gathers neighbouring inline nodes into one Text
 * and gives each block to renderBlock; that calls renderBlocks again for its children. Text styles
 * and the bold and italic marks are handed down as arguments, because a View does not pass text
 * styles on to the Text inside it. Links of both kinds, inline and around blocks, open through the
 * one openLink in the shared context.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type TextStyle } from 'react-native';
import { parseSafeHtml, safeLinkAddress, type SafeHtmlElement, type SafeHtmlNode } from '@brellwyn/core';
import { linkPlatform } from '../../platform/links';
import { TAG_TEXT_STYLES, faceOf, imageBox, styles } from './HtmlRenderer.styles';
import type { HtmlRendererProps } from './types';

// Drawn from the sanitised tree with the platform's own text, image and pressable components: no
// markup ever reaches a web view or the page's innerHTML, on either platform.

const INLINE_TAGS = new Set(['strong', 'b', 'em', 'i', 'u', 'span', 'a', 'br']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

type TagStyles = NonNullable<HtmlRendererProps['tagsStyles']>;

interface Context {
  contentWidth: number;
  tagsStyles: TagStyles;
  openLink: (url: string) => void;
}

/**
 * Carried separately from the styles because the font face depends on both at once: an em inside a
 * strong must end up bold and italic.
 */
interface Marks {
  bold: boolean;
  italic: boolean;
}

const NO_MARKS: Marks = { bold: false, italic: false };

/**
 * An element also counts as a block when anything inside it does. An img is not in INLINE_TAGS, so
 * a strong around a picture goes through renderBlock instead of being nested in a Text.
 */
function hasBlock(node: SafeHtmlNode): boolean {
  return node.type === 'element' && (!INLINE_TAGS.has(node.tag) || node.children.some(hasBlock));
}

const isInline = (node: SafeHtmlNode) => !hasBlock(node);

/**
 * The caller's style comes second, so it wins over the built-in one where both set the same
 * property.
 */
function textStyleOf(tag: string, context: Context): TextStyle[] {
  const own = TAG_TEXT_STYLES[tag as keyof TagStyles];
  const given = context.tagsStyles[tag as keyof TagStyles];
  return [own, given].filter((style): style is TextStyle => !!style);
}

function marksOf(tag: string, marks: Marks): Marks {
  if (tag === 'strong' || tag === 'b' || HEADINGS.has(tag)) return { ...marks, bold: true };
  if (tag === 'em' || tag === 'i') return { ...marks, italic: true };
  return marks;
}

// Runs of blanks and line breaks read as one blank, as they do in a browser.
const collapse = (text: string) => text.replace(/[\t\n\r\f ]+/g, ' ');

/**
 * Expects nodes without blocks inside; renderBlocks makes sure of that before calling. An a
 * without href falls through to plain text.
 */
function renderInline(nodes: readonly SafeHtmlNode[], marks: Marks, context: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}.${index}`;
    if (node.type === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    const inner = marksOf(node.tag, marks);
    const children = renderInline(node.children, inner, context, at);
    // The face goes last so that a tag's style cannot override the font chosen from the marks.
    const style = [...textStyleOf(node.tag, context), faceOf(inner.bold, inner.italic)];
    if (node.tag === 'a' && node.href) {
      const href = node.href;
      return (
        <Text key={at} style={style} accessibilityRole="link" onPress={() => context.openLink(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={at} style={style}>
        {children}
      </Text>
    );
  });
}

/**
 * Blanks at the edges of a run would show as stray spaces beside a block. A run of one text node
 * gets both trims, because last is read after the first replacement: " a " becomes "a". Only text
 * nodes directly in the run are trimmed, not text inside a span. A run of blanks alone comes back
 * empty, and flush then draws nothing.
 */
function trimRun(run: SafeHtmlNode[]): SafeHtmlNode[] {
  const copy = [...run];
  const first = copy[0];
  if (first?.type === 'text') copy[0] = { type: 'text', text: first.text.replace(/^\s+/, '') };
  const last = copy[copy.length - 1];
  if (last?.type === 'text') copy[copy.length - 1] = { type: 'text', text: last.text.replace(/\s+$/, '') };
  return copy.filter((node) => node.type !== 'text' || node.text !== '');
}

function HtmlImage({ node, contentWidth }: { node: SafeHtmlElement; contentWidth: number }) {
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const src = node.src!;
  // The size arrives later, so live stops an answer for an earlier src, or one after unmounting,
  // from being stored. A failed lookup leaves natural unset, and imageBox then works from the
  // node's own size and the content width.
  useEffect(() => {
    let live = true;
    Image.getSize(
      src,
      (width, height) => live && setNatural({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);
  const box = imageBox(node.width, node.height, contentWidth, natural);
  return (
    <Image
      source={{ uri: src }}
      style={[styles.image, box]}
      resizeMode="contain"
      accessibilityLabel={node.alt}
      accessibilityIgnoresInvertColors
    />
  );
}

function renderBlocks(
  nodes: readonly SafeHtmlNode[],
  inherited: TextStyle[],
  marks: Marks,
  context: Context,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: SafeHtmlNode[] = [];
  // Draws the gathered inline nodes as one Text, so they wrap together as a paragraph. The t in
  // the key keeps it apart from the blocks' keys, which use the node's index.
  const flush = () => {
    const trimmed = trimRun(run);
    run = [];
    if (trimmed.length === 0) return;
    const at = `${key}.t${out.length}`;
    out.push(
      <Text key={at} style={[...textStyleOf('base', context), ...inherited, faceOf(marks.bold, marks.italic)]}>
        {renderInline(trimmed, marks, context, at)}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // The text before a block must be drawn first to keep the document's order: "a", img, "b"
    // gives a Text, the image and another Text.
    flush();
    const element = node as SafeHtmlElement;
    const at = `${key}.${index}`;
    out.push(renderBlock(element, inherited, marks, context, at));
  });
  // Inline nodes after the last block are still waiting here and would be lost without this call.
  flush();
  return out;
}

function renderBlock(
  node: SafeHtmlElement,
  inherited: TextStyle[],
  marks: Marks,
  context: Context,
  key: string,
): ReactNode {
  if (node.tag === 'img') return <HtmlImage key={key} node={node} contentWidth={context.contentWidth} />;
  const inner = marksOf(node.tag, marks);
  const textStyles = [...inherited, ...textStyleOf(node.tag, context)];
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Counts li elements only, so blank text between the items does not make the numbering skip.
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, index) => {
          const at = `${key}.${index}`;
          if (child.type === 'text' && child.text.trim() === '') return null;
          // Anything in a list that is not an li is still drawn, but without a marker or a number.
          if (child.type !== 'element' || child.tag !== 'li')
            return renderBlocks([child], textStyles, inner, context, at);
          number += 1;
          return (
            <View key={at} style={styles.listItem}>
              <Text style={[...textStyleOf('base', context), ...textStyles, styles.marker]}>
                {node.tag === 'ol' ? `${number}.` : '\u2022'}
              </Text>
              <View style={styles.listItemBody}>{renderBlocks(child.children, textStyles, inner, context, at)}</View>
            </View>
          );
        })}
      </View>
    );
  }
  const body = renderBlocks(node.children, textStyles, inner, context, key);
  // Reached when a link holds a block such as an image; inline links are handled in renderInline.
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Pressable key={key} accessibilityRole="link" onPress={() => context.openLink(href)}>
        {body}
      </Pressable>
    );
  }
  const boxStyle =
    node.tag === 'blockquote'
      ? styles.blockquote
      : node.tag === 'p' || HEADINGS.has(node.tag) || node.tag === 'li'
        ? styles.block
        : undefined;
  return (
    <View key={key} style={boxStyle}>
      {body}
    </View>
  );
}

/**
 * A failure to open the address is swallowed, so a link nothing can open does not end in an
 * unhandled rejection.
 */
function openOutside(url: string) {
  linkPlatform.openUrl(url).catch(() => undefined);
}

/** Sanitised HTML drawn as native text, pictures and links, at the given width. */
export const SafeHtmlView = memo(function SafeHtmlView({
  html,
  contentWidth,
  tagsStyles,
  onLinkPress,
  testID,
}: HtmlRendererProps) {
  const tree = useMemo(() => parseSafeHtml(html), [html]);
  // Rebuilt only when one of its inputs changes; a caller passing a new tagsStyles object on each
  // render defeats this and the memo around the component.
  const context = useMemo<Context>(
    () => ({
      contentWidth,
      tagsStyles: tagsStyles ?? {},
      // The tree holds only allowed addresses; the check here keeps that true for any caller.
      openLink: (url) => {
        const safe = safeLinkAddress(url);
        // A given onLinkPress replaces opening outside altogether, and it receives the checked
        // address, not the raw one.
        if (safe) (onLinkPress ?? openOutside)(safe);
      },
    }),
    [contentWidth, tagsStyles, onLinkPress],
  );
  return (
    // The width the host gives, never more than the content width: a fixed width would run past a padded host.
    <View style={[styles.root, { maxWidth: contentWidth }]} testID={testID}>
      {renderBlocks(tree, [], NO_MARKS, context, 'h')}
    </View>
  );
});
