import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** The editor's own block formats, applied at the cursor. */
export type RichTextFormat = 'heading1' | 'heading2' | 'paragraph' | 'bullets';

/** What a host and its toolbar may ask of a mounted editor. */
export interface RichTextEditorHandle {
  applyFormat: (format: RichTextFormat) => void;
  /** A link with this title to this address, at the cursor. */
  insertLink: (title: string, url: string) => void;
  /** Markup the app itself built (never member text), at the cursor. */
  insertHTML: (html: string) => void;
  /** A picture of this address with this inline style, at the cursor. */
  insertImage: (url: string, style: string) => void;
  insertText: (text: string) => void;
  focus: () => void;
  blur: () => void;
}

export interface RichTextEditorProps {
  /** The content the editor starts with; it passes the core's sanitiser inside the adapter. */
  initialHtml: string;
  placeholder?: string;
  /** What the field is, told to screen readers; the placeholder when left out. */
  accessibilityLabel?: string;
  /** Every change, with the editor's whole HTML. */
  onChange: (html: string) => void;
  /** The cursor's vertical position within the editor, in points. */
  onCursorPosition?: (offsetY: number) => void;
  testID?: string;
}

export type RichTextEditorComponent = ForwardRefExoticComponent<
  RichTextEditorProps & RefAttributes<RichTextEditorHandle>
>;
