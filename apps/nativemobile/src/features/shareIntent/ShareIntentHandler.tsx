import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { selectIsAuthenticated, selectIsAuthInProgress, useAppSelector, useMountEffect } from '@brellwyn/core';
import { shareIntentSource } from '../../platform/shareIntent';
import type { SharedItem } from '../../platform/shareIntent/types';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { sharedText } from './sharedText';

function openComposer(navigation: AppNavigation, text: string): void {
  navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, {
    screen: AppRoute.CREATE_POST,
    params: { initialSharedUrl: text, isShareIntent: true },
  });
}

/**
 * Opens the post composer with text shared from another app. Mounted at the root for the app's whole
 * life, inside the navigation container; it renders its children unchanged.
 *
 * The composer exists only in the signed-in frame. The share that launched the app arrives while the
 * start-up check still runs, so that one share is held until the check ends: it opens the composer
 * when the member turns out to be signed in, and is dropped with the landing pages. A share that
 * arrives while the landing pages show is dropped.
 */
function ShareIntentReceiver({ navigation, children }: { navigation: AppNavigation; children?: ReactNode }) {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const isAuthInProgress = useAppSelector(selectIsAuthInProgress);
  const signedIn = isAuthenticated === true && isAuthInProgress !== true;
  const session = useRef({ signedIn, startUpOver: false, checkSeen: false, held: null as string | null });

  useMountEffect(() => {
    const receive = (share: SharedItem | null | undefined) => {
      const text = sharedText(share);
      if (text === null) return;
      const current = session.current;
      if (current.signedIn) openComposer(navigation, text);
      else if (!current.startUpOver) current.held = text;
    };
    try {
      shareIntentSource.getInitialShare(receive);
    } catch (error) {
      console.log('The launch share could not be read', error instanceof Error ? error.message : String(error));
    }
    const subscription = shareIntentSource.addNewShareListener(receive);
    return () => subscription.remove();
  });

  useEffect(() => {
    const current = session.current;
    current.signedIn = signedIn;
    if (isAuthInProgress === true) current.checkSeen = true;
    if (current.startUpOver) return;
    if (signedIn) {
      current.startUpOver = true;
      const held = current.held;
      current.held = null;
      // Runs after the signed-in frame's navigators have mounted (children's effects come first).
      if (held !== null) openComposer(navigation, held);
    } else if (current.checkSeen && isAuthInProgress !== true) {
      current.startUpOver = true;
      current.held = null;
    }
  }, [signedIn, isAuthInProgress, navigation]);

  return <>{children}</>;
}

/**
 * The share-intent handler. Also registered as the share extension's root component, where there is no
 * navigation container and nothing to open: there it takes no share (the app gets it when it opens)
 * and shows nothing.
 */
export function ShareIntentHandler({ children }: { children?: ReactNode }) {
  const navigation = useContext(NavigationContainerRefContext) as unknown as AppNavigation | undefined;
  if (!navigation) return <>{children ?? null}</>;
  return <ShareIntentReceiver navigation={navigation}>{children}</ShareIntentReceiver>;
}
