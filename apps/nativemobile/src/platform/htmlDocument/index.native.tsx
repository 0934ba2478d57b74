import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { linkPlatform } from '../links';
import {
  decideDocumentLink,
  documentInLanguage,
  parseDocumentHeight,
  parseDocumentOffset,
} from './htmlDocument.shared';
import type { HtmlDocumentViewComponent } from './types';

const LINK = 'link:';
const ANCHOR = 'anchor:';

// Runs once the document has loaded: reports its height, and takes every tap on a link before
// the page (or the link's own handler) can act on it, handing the address to the app instead.
const MEASURE_AND_CATCH_LINKS = `(function () {
  var post = function (m) { window.ReactNativeWebView.postMessage(m); };
  post(String(document.body.scrollHeight));
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a') : null;
    if (!a) return;
    e.preventDefault();
    e.stopPropagation();
    post('${LINK}' + (a.getAttribute('href') || ''));
  }, true);
})();
true;`;

// The id is one of [A-Za-z0-9_-] (the link decision allows no other), so it is safe in the script.
const findAnchor = (id: string) => `(function () {
  var el = document.getElementById('${id}');
  if (el) window.ReactNativeWebView.postMessage('${ANCHOR}' + String(Math.round(el.getBoundingClientRect().top + window.scrollY)));
})();
true;`;

// Only the document itself loads: it has no address of its own ("about:blank"). Leaving it is
// refused here rather than through the allow-list, whose refusals the library hands to the
// system's opener.
const mayLoad = (request: ShouldStartLoadRequest) => request.url === 'about:blank';

export const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, language, height, onHeight, onAnchor, testID }) => {
  const view = useRef<WebView>(null);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = String(event.nativeEvent.data);
      if (data.startsWith(LINK)) {
        const link = decideDocumentLink(data.slice(LINK.length));
        if (link.kind === 'open') void linkPlatform.openUrl(link.url).catch(() => undefined);
        else if (link.kind === 'anchor') view.current?.injectJavaScript(findAnchor(link.id));
        return;
      }
      if (data.startsWith(ANCHOR)) {
        const top = parseDocumentOffset(data.slice(ANCHOR.length));
        if (top !== undefined) onAnchor?.(top);
        return;
      }
      const measured = parseDocumentHeight(data);
      if (measured !== undefined) onHeight(measured);
    },
    [onHeight, onAnchor],
  );
  return (
    <WebView
      ref={view}
      source={{ html: documentInLanguage(html, language) }}
      style={[styles.view, { height }]}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={mayLoad}
      injectedJavaScript={MEASURE_AND_CATCH_LINKS}
      onMessage={handleMessage}
      scrollEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
