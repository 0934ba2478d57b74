import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useRef,
  type ReactElement,
} from 'react';
import { StyleSheet } from 'react-native';
import { actions, RichEditor } from 'react-native-pell-rich-editor';
import { sanitizeHtml, White } from '@brellwyn/core';
import type { RichTextEditorComponent, RichTextFormat } from './types';

const FORMAT_ACTIONS: Record<RichTextFormat, string> = {
  heading1: actions.heading1,
  heading2: actions.heading2,
  paragraph: actions.setParagraph,
  bullets: actions.insertBulletsList,
};

// The library hands every address its page tries to load to the system opener. Its editor page is
// only ever about:blank, so anything else is refused here and opens nothing.
const stayOnEditorPage = (request: { url: string }) => request.url === 'about:blank';

/**
 * The library's editor with its web view locked to the editor page. Its view props are spread before
 * its own navigation handler, so the rendered view is copied with ours instead.
 */
// The library declares no type for this method of its class.
const { renderWebView } = RichEditor.prototype as unknown as { renderWebView: () => ReactElement };

class LockedRichEditor extends RichEditor {
  renderWebView() {
    const rendered = renderWebView.call(this) as ReactElement<{ children?: unknown }>;
    const children = Children.map(rendered.props.children as ReactElement[], (child, index) =>
      index === 0 && isValidElement(child)
        ? cloneElement(child as ReactElement<Record<string, unknown>>, {
            onShouldStartLoadWithRequest: stayOnEditorPage,
          })
        : child,
    );
    return cloneElement(rendered, undefined, children);
  }
}

/** Phones: the web-view editor, pasting plain text; its HTML is stored as it comes. */
export const RichTextEditor: RichTextEditorComponent = forwardRef(function RichTextEditor(
  { initialHtml, placeholder, accessibilityLabel, onChange, onCursorPosition, testID },
  ref,
) {
  const editor = useRef<LockedRichEditor>(null);
  useImperativeHandle(
    ref,
    () => ({
      applyFormat: (format) => editor.current?.sendAction(FORMAT_ACTIONS[format], 'result'),
      insertLink: (title, url) => editor.current?.insertLink(title, url),
      insertHTML: (html) => editor.current?.insertHTML(html),
      insertImage: (url, style) => editor.current?.insertImage(url, style),
      insertText: (text) => editor.current?.insertText(text),
      focus: () => editor.current?.focusContentEditor(),
      blur: () => editor.current?.blurContentEditor(),
    }),
    [],
  );
  return (
    <LockedRichEditor
      ref={editor}
      testID={testID}
      initialContentHTML={sanitizeHtml(initialHtml)}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      pasteAsPlainText
      useContainer
      onChange={onChange}
      onCursorPosition={(offsetY: number) => onCursorPosition?.(offsetY)}
      // A tapped link in the body opens nothing while writing.
      onLink={() => undefined}
      editorStyle={{ backgroundColor: White, cssText: 'font-family: NotoSans-Regular;' }}
      style={styles.editor}
    />
  );
});

const styles = StyleSheet.create({ editor: { flex: 1 } });
