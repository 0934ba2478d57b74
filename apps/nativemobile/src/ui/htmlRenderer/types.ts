import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import type { SafeHtmlTag } from '@brellwyn/core';

export interface HtmlRendererProps {
  /** HTML from members or the server: it passes the core's sanitiser here, whatever it holds. */
  html: string | null | undefined;
  /** The width the content is laid out in; pictures never grow beyond it. */
  contentWidth: number;
  /** Text styles by tag, over the renderer's own; `base` for text outside any styled tag. */
  tagsStyles?: Partial<Record<SafeHtmlTag | 'base', TextStyle>>;
  /** A tapped link (http, https or mailto only); by default the system opens it. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

export type HtmlRendererComponent = (props: HtmlRendererProps) => ReactElement;
