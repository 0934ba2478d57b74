import { createElement, useCallback, type SyntheticEvent } from 'react';
import { linkPlatform } from '../links';
import { documentInLanguage, followDocumentLink, parseDocumentHeight } from './htmlDocument.shared';
import type { HtmlDocumentViewComponent } from './types';

/**
 * The document in a frame of its own that may run no script at all. It keeps the app's origin
 * (`allow-same-origin`) only so that the page can measure it and take its clicks: with no script
 * in the frame, nothing inside can use that origin.
 */
export const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, language, title, height, onHeight, testID }) => {
  const handleLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const doc = event.currentTarget.contentDocument;
      if (!doc?.body) return;
      const measured = parseDocumentHeight(String(doc.body.scrollHeight));
      if (measured !== undefined) onHeight(measured);
      doc.addEventListener(
        'click',
        (click) => {
          const target = click.target as Element | null;
          const anchor = target && typeof target.closest === 'function' ? target.closest('a') : null;
          if (!anchor) return;
          // The frame never follows a link itself.
          click.preventDefault();
          click.stopPropagation();
          followDocumentLink(anchor.getAttribute('href'), {
            openUrl: (url) => linkPlatform.openUrl(url),
            scrollToAnchor: (id) => doc.getElementById(id)?.scrollIntoView({ block: 'start' }),
          });
        },
        true,
      );
    },
    [onHeight],
  );
  return createElement('iframe', {
    srcDoc: documentInLanguage(html, language),
    sandbox: 'allow-same-origin',
    referrerPolicy: 'no-referrer',
    scrolling: 'no',
    onLoad: handleLoad,
    title,
    'data-testid': testID,
    style: { display: 'block', width: '100%', height, border: 'none', backgroundColor: 'transparent' },
  });
};
