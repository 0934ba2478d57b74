import { forwardRef, useImperativeHandle } from 'react';
import { TextInput } from 'react-native';
import { sanitizeHtml } from '@brellwyn/core';
import type { RichTextEditorComponent, RichTextEditorHandle } from './types';

/** Every operation asked of the fake editor, in order, for tests to read. */
export const fakeEditorCalls: { name: keyof RichTextEditorHandle; args: unknown[] }[] = [];

/**
 * A text field that stands in for the web-view editor: typing reports its text as the HTML, and the
 * operations are recorded instead of run.
 */
export const FakeRichTextEditor: RichTextEditorComponent = forwardRef(function FakeRichTextEditor(
  { initialHtml, placeholder, onChange, testID },
  ref,
) {
  useImperativeHandle(ref, () => {
    const record =
      (name: keyof RichTextEditorHandle) =>
      (...args: unknown[]) => {
        fakeEditorCalls.push({ name, args });
      };
    return {
      applyFormat: record('applyFormat'),
      insertLink: record('insertLink'),
      insertHTML: record('insertHTML'),
      insertImage: record('insertImage'),
      insertText: record('insertText'),
      focus: record('focus'),
      blur: record('blur'),
    };
  }, []);
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      defaultValue={sanitizeHtml(initialHtml)}
      onChangeText={onChange}
    />
  );
});
