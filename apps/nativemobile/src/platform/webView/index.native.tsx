import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { webOriginOf } from '@brellwyn/core';
import type { AppWebViewComponent } from './types';

// Runs in every loaded page and hands its title back through the message channel.
const POST_TITLE = `(function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(document.title || ''));
})();
true;`;

// A page may navigate itself only to web addresses, decided by the URL parser as on the web (an
// address the parser does not give an http or https origin is refused). Returning false (rather than
// narrowing originWhitelist) matters: an address outside the whitelist would be handed to the
// system's opener, letting any page start other apps.
const mayLoad = (request: Pick<ShouldStartLoadRequest, 'isTopFrame' | 'url'>) =>
  request.isTopFrame === false || webOriginOf(request.url) !== null;

export const AppWebView: AppWebViewComponent = ({ url, onNavigationStateChange, onTitle, testID }) => {
  // The page's own navigations are already on screen: only an address the app asks for (back,
  // forward) is loaded anew, by a fresh view, since an unchanged source would not reload.
  const lastReported = useRef(url);
  const [load, setLoad] = useState({ url, key: 0 });
  useEffect(() => {
    if (url === lastReported.current) return;
    lastReported.current = url;
    setLoad((previous) => ({ url, key: previous.key + 1 }));
  }, [url]);

  return (
    <WebView
      key={load.key}
      source={{ uri: load.url }}
      style={styles.view}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      injectedJavaScript={POST_TITLE}
      onMessage={(event) => onTitle(event.nativeEvent.data)}
      onNavigationStateChange={(state: WebViewNavigation) => {
        lastReported.current = state.url;
        onNavigationStateChange(state.url);
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });
