import { createContext, useCallback, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { styles } from './legalPage.styles';

/** Set by the landing page, whose own scroll view carries the page and the footer below it. */
export const EmbeddedPageContext = createContext(false);

type ScrollToChild = (child: View | null, offset: number) => void;

/** Scrolls the page that holds a view so that a point `offset` below the view's top comes to the top. */
export const PageScrollContext = createContext<ScrollToChild>(() => undefined);

/** A scroll view's ref and the scroll-to-child action for what it holds. */
export function usePageScroll(): [RefObject<ScrollView | null>, ScrollToChild] {
  const scroll = useRef<ScrollView | null>(null);
  const scrollToChild = useCallback<ScrollToChild>((child, offset) => {
    const view = scroll.current as (ScrollView & { getInnerViewRef?: () => unknown }) | null;
    const inner = view?.getInnerViewRef?.();
    if (!child || !view || !inner) return;
    child.measureLayout(inner as View, (_x, y) => view.scrollTo({ y: y + offset, animated: true }));
  }, []);
  return [scroll, scrollToChild];
}

/** The frame of an information page: its own scroll view, or none inside the landing page. */
export function LegalPage({ scrollable, children }: { scrollable: boolean; children: ReactNode }) {
  const embedded = useContext(EmbeddedPageContext);
  const [scrollRef, scrollToChild] = usePageScroll();
  if (embedded) return <View style={styles.embedded}>{children}</View>;
  return (
    <PageScrollContext.Provider value={scrollToChild}>
      <ScreenWrapper
        isScrollable={scrollable}
        scrollRef={scrollRef}
        customStyles={[styles.page, scrollable ? null : styles.fixed]}
      >
        {children}
      </ScreenWrapper>
    </PageScrollContext.Provider>
  );
}
