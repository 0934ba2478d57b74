import { useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppWebView } from '../../platform/webView';
import type { AppRoute } from '../../navigation/appRoute';
import type { MainModalParamList } from '../../navigation/routeParams';
import { openBrowserHistory, reportNavigation, stepBack, stepForward } from './browserHistory';
import { styles } from './UrlWebviewModal.styles';
import { WebviewModalHeader } from './WebviewModalHeader';

export const URL_WEBVIEW_TEST_IDS = { page: 'shell.browser.page' } as const;

// A page may post anything as its title; the header shows one line of it.
const MAX_TITLE_LENGTH = 300;

function BrowserSession({ url }: { url: string | undefined }) {
  const [history, setHistory] = useState(() => openBrowserHistory(url));
  const [title, setTitle] = useState('');
  return (
    <SafeAreaView style={styles.screen}>
      <WebviewModalHeader
        title={title}
        url={history.current}
        backGreyedOut={history.back.length === 0}
        forwardGreyedOut={history.forward.length === 0}
        onPressBack={() => setHistory(stepBack)}
        onPressForward={() => setHistory(stepForward)}
      />
      {history.current ? (
        <AppWebView
          url={history.current}
          onNavigationStateChange={(reported) => setHistory((current) => reportNavigation(current, reported))}
          onTitle={(text) => setTitle(String(text).slice(0, MAX_TITLE_LENGTH))}
          testID={URL_WEBVIEW_TEST_IDS.page}
        />
      ) : (
        <View style={styles.page} testID={URL_WEBVIEW_TEST_IDS.page} />
      )}
    </SafeAreaView>
  );
}

/**
 * Outside pages inside the app, with a history of its own. Only web addresses open; anything else
 * shows the empty view, as no address does.
 */
export function UrlWebviewModal() {
  const route = useRoute<RouteProp<MainModalParamList, AppRoute.IN_APP_BROWSER_MODAL>>();
  const url = route.params?.url;
  // Every opening starts afresh, also when the open modal is asked for another address.
  return <BrowserSession key={url ?? ''} url={url} />;
}
