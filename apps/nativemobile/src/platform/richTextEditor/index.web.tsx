import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { TextDarkColor, sanitizeHtml, White } from '@brellwyn/core';
import { imageMarkup, linkMarkup } from './richTextMarkup';
import type { RichTextEditorComponent, RichTextFormat } from './types';

const FORMAT_BLOCKS: Record<Exclude<RichTextFormat, 'bullets'>, string> = {
  heading1: 'h1',
  heading2: 'h2',
  paragraph: 'p',
};

/**
 * The browser: an editable element of our own, run through the browser's editing commands. Its
 * starting content is sanitised before the page parses it; pasting inserts plain text only.
 */
export const RichTextEditor: RichTextEditorComponent = forwardRef(function RichTextEditor(
  { initialHtml, placeholder, accessibilityLabel, onChange, testID },
  ref,
) {
  const element = useRef<HTMLDivElement | null>(null);
  // The toolbar's dialogs take the focus: the cursor is kept to put their insertions where it was.
  const savedRange = useRef<Range | null>(null);
  // The browser keeps the caret in view by itself, so cursor positions are not reported here.
  const handlers = useRef({ onChange });
  handlers.current = { onChange };

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    node.innerHTML = sanitizeHtml(initialHtml);
    const keepRange = () => {
      const selection = document.getSelection();
      if (selection && selection.rangeCount > 0 && node.contains(selection.anchorNode)) {
        savedRange.current = selection.getRangeAt(0).cloneRange();
      }
    };
    document.addEventListener('selectionchange', keepRange);
    return () => document.removeEventListener('selectionchange', keepRange);
    // The editor takes its initial content once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = () => {
    if (element.current) handlers.current.onChange(element.current.innerHTML);
  };

  const atCursor = (run: () => void) => {
    const node = element.current;
    if (!node) return;
    node.focus();
    const selection = document.getSelection();
    if (selection) {
      selection.removeAllRanges();
      if (savedRange.current && node.contains(savedRange.current.startContainer)) {
        selection.addRange(savedRange.current);
      } else {
        const end = document.createRange();
        end.selectNodeContents(node);
        end.collapse(false);
        selection.addRange(end);
      }
    }
    run();
    report();
  };

  useImperativeHandle(
    ref,
    () => ({
      applyFormat: (format) =>
        atCursor(() =>
          format === 'bullets'
            ? document.execCommand('insertUnorderedList')
            : document.execCommand('formatBlock', false, FORMAT_BLOCKS[format]),
        ),
      insertLink: (title, url) => atCursor(() => document.execCommand('insertHTML', false, linkMarkup(title, url))),
      insertHTML: (html) => atCursor(() => document.execCommand('insertHTML', false, html)),
      insertImage: (url, style) => atCursor(() => document.execCommand('insertHTML', false, imageMarkup(url, style))),
      insertText: (text) =>
        atCursor(() =>
          text === '\n' ? document.execCommand('insertParagraph') : document.execCommand('insertText', false, text),
        ),
      focus: () => atCursor(() => undefined),
      blur: () => element.current?.blur(),
    }),
    // The handle works on the element and the refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return createElement('div', {
    ref: element,
    contentEditable: true,
    suppressContentEditableWarning: true,
    role: 'textbox',
    'aria-multiline': true,
    'aria-label': accessibilityLabel ?? placeholder,
    'data-placeholder': placeholder,
    'data-testid': testID,
    onInput: report,
    onPaste: (event: ClipboardEvent) => {
      event.preventDefault();
      document.execCommand('insertText', false, event.clipboardData?.getData('text/plain') ?? '');
    },
    style: {
      minHeight: 240,
      padding: 8,
      outline: 'none',
      backgroundColor: White,
      color: TextDarkColor,
      fontFamily: 'NotoSans-Regular',
      fontSize: 16,
      lineHeight: '24px',
      overflowWrap: 'anywhere',
    },
  });
});
