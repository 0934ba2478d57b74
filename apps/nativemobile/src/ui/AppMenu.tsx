/*
 * Shows a menu in an overlay, placed from the measured position of its trigger. The trigger stays
 * in the normal layout inside a holder view; once the overlay mounts the card, the card measures
 * that holder in window coordinates and itself through its layout event. It stays transparent
 * until both results are in, then takes the place `placeMenu` gives it. The caller owns
 * visibility: the backdrop and the overlay's close request only call `closePopup`.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { OverlayModal, useOverlayFocusStart } from './OverlayModal';
import { placeMenu, type ScreenRect, type Size } from './overlayPlacement';
import { menuOffset, styles } from './AppMenu.styles';

export const APP_MENU_TEST_IDS = { backdrop: 'ui.menu.backdrop', menu: 'ui.menu.list' } as const;

export interface AppMenuProps {
  /** The trigger, always shown in place. */
  anchor: ReactNode;
  isVisible: boolean;
  /** The menu's name for screen readers: what it offers. */
  accessibilityLabel: string;
  closePopup: () => void;
  /** The trigger's measured layout: the menu then opens its height plus 8 lower, below the trigger. */
  childrenRef?: { height: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A pop-up menu that opens over its trigger; it fades in and out briefly, holding taps meanwhile. */
export function AppMenu({
  anchor,
  isVisible,
  accessibilityLabel,
  closePopup,
  childrenRef,
  style,
  children,
  testID,
}: AppMenuProps) {
  const { t } = useTranslation();
  // Wraps the trigger so there is a view to measure whatever node the caller passes.
  // `collapsable={false}` below keeps Android from flattening that view away, which would leave
  // nothing to measure.
  const holder = useRef<View>(null);
  return (
    <View ref={holder} style={style} collapsable={false}>
      {anchor}
      <OverlayModal
        isVisible={isVisible}
        accessibilityLabel={accessibilityLabel}
        animation="fade"
        onRequestClose={closePopup}
      >
        <View style={styles.root}>
          <Pressable
            style={styles.backdrop}
            onPress={closePopup}
            accessibilityRole="button"
            accessibilityLabel={t('kit_close')}
            testID={APP_MENU_TEST_IDS.backdrop}
          />
          <MenuCard holder={holder} offset={menuOffset(childrenRef)} testID={testID}>
            {children}
          </MenuCard>
        </View>
      </OverlayModal>
    </View>
  );
}

interface MenuCardProps {
  holder: RefObject<View | null>;
  /**
   * Passed on to `placeMenu`: a trigger 40 high gives 40 + 8 = 48, and no `childrenRef` gives 0.
   */
  offset: number;
  children?: ReactNode;
  testID?: string;
}

/** Mounted per opening, so every opening measures the trigger afresh. */
function MenuCard({ holder, offset, children, testID }: MenuCardProps) {
  const screen = useWindowDimensions();
  const focusStart = useOverlayFocusStart();
  const [trigger, setTrigger] = useState<ScreenRect | null>(null);
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    // The measurement answers through a callback, possibly after the card has gone; the cleanup
    // clears this flag so a late answer sets no state.
    let current = true;
    holder.current?.measureInWindow((x, y, width, height) => {
      if (current) setTrigger({ x, y, width, height });
    });
    return () => {
      current = false;
    };
  }, [holder]);

  // Recomputed on every render, so a changed window or card size moves the menu.
  const position = trigger && size ? placeMenu(trigger, size, screen, offset) : null;
  return (
    <View
      ref={focusStart}
      accessibilityRole="menu"
      testID={testID ?? APP_MENU_TEST_IDS.menu}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Stores a new object only when the size differs, so a repeated layout event with the same
        // numbers causes no further render.
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
      style={[styles.menu, position ?? styles.measuring]}
    >
      {children}
    </View>
  );
}
