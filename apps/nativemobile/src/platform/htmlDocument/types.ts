import type { ReactElement } from 'react';

export interface HtmlDocumentViewProps {
  /** A whole document as an HTML fragment of the app's own (never member or server content). */
  html: string;
  /** The document's language (a language tag such as `en`). */
  language: string;
  /** The web frame's name for screen readers: the document's title as the page shows it (a phone reads the document itself). */
  title: string;
  /** The view's height in layout points; the caller keeps it and sets it from `onHeight`. */
  height: number;
  /** The document's laid-out height, once after each load, already checked and clamped. */
  onHeight: (height: number) => void;
  /**
   * An in-document link was tapped whose target lies `top` points below the document's top; the
   * caller scrolls its page there. Platforms that scroll the page themselves never call it.
   */
  onAnchor?: (top: number) => void;
  testID?: string;
}

export type HtmlDocumentViewComponent = (props: HtmlDocumentViewProps) => ReactElement;
