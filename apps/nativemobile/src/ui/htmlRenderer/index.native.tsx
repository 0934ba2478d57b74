import { SafeHtmlView } from './HtmlRenderer.shared';
import type { HtmlRendererComponent } from './types';

/** Phones: the sanitised tree drawn with native text and image views. */
export const HtmlRenderer: HtmlRendererComponent = (props) => <SafeHtmlView {...props} />;
