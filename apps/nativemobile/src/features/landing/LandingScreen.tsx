/*
 * Hosts a landing page: it picks the page component from the stack route, puts it in a scroll view
 * and adds the footer after the first paint. The page reads two contexts, one marking it as
 * embedded and one carrying a function that scrolls this outer view to a child. While mounted, the
 * screen also registers a way to open its drawer, reports the page load and runs the
 * incoming-address hook.
 */
import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useAnalyticsTracker } from '@brellwyn/core';
import { EmbeddedPageContext, PageScrollContext, usePageScroll } from '../legal/legalPage';
import { LEGAL_SCREENS } from '../legal/legalScreens';
import { AppFooter } from './AppFooter';
import { LandingContent } from './LandingContent';
import { registerLandingMenu } from './openLandingMenu';
import { styles } from './LandingScreen.styles';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { useIncomingAddressHandBack } from './useIncomingAddressHandBack';

export const LANDING_SCREEN_TEST_IDS = { root: 'landing.screen.root' } as const;

/**
 * A route without a legal page falls back to the landing content. The components come from fixed
 * references, so the same route gives the same type on each render and the page keeps its state.
 */
const pageFor = (route: string): ComponentType =>
  (LEGAL_SCREENS as Partial<Record<string, ComponentType>>)[route] ?? LandingContent;

/** One page of the landing stack, chosen by the stack route it is shown for, above the footer. */
export function LandingScreen({ route, stackRouteKey }: { route: string; stackRouteKey?: string }) {
  const track = useAnalyticsTracker();
  // The screen is rendered inside the drawer navigator, so this reaches the drawer that the open
  // action is meant for.
  const drawer = useNavigation();
  // The menu is registered under the stack route's key, which tells apart two entries of the same
  // page. The function returned by the registration becomes the clean-up, run on unmount and
  // before registering again.
  useEffect(() => {
    if (!stackRouteKey) return;
    return registerLandingMenu(stackRouteKey, () => drawer.dispatch(DrawerActions.openDrawer()));
  }, [stackRouteKey, drawer]);
  const [scrollRef, scrollToChild] = usePageScroll();
  // A ref, not state: setting it causes no render, and it limits the load event to one per mount
  // even if the tracker function changes and the effect runs again.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void track('LP_NA_LOAD_PAGE');
  }, [track]);
  useIncomingAddressHandBack();
  // Below every page's first view: it follows once that view is drawn.
  const footerShown = useAfterFirstPaint();
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={LANDING_SCREEN_TEST_IDS.root}
    >
      <View>
        <EmbeddedPageContext.Provider value>
          <PageScrollContext.Provider value={scrollToChild}>{createElement(pageFor(route))}</PageScrollContext.Provider>
        </EmbeddedPageContext.Provider>
      </View>
      {footerShown ? <AppFooter route={route} /> : null}
    </ScrollView>
  );
}
