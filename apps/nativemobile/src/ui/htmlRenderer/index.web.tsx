import { SafeHtmlView } from './HtmlRenderer.shared';
import type { HtmlRendererComponent } from './types';

/**
 * The browser: the same drawing as on phones, through the platform's text and image components.
 * Never innerHTML: the markup is never handed to the page to parse.
 */
export const HtmlRenderer: HtmlRendererComponent = (props) => <SafeHtmlView {...props} />;
