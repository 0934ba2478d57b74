import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { OverlayModal, useOverlayFocusStart } from './OverlayModal';
import { placePopover, type ScreenRect, type Size } from './overlayPlacement';
import { styles } from './AppPopover.styles';

export const APP_POPOVER_TEST_IDS = { backdrop: 'ui.popover.backdrop', content: 'ui.popover.content' } as const;

/** An element to point at, or a rectangle of the screen. */
export type PopoverAnchor = RefObject<View | null> | ScreenRect;

export interface AppPopoverProps {
  isVisible: boolean;
  /** The popover's name for screen readers: its title as shown, or what it offers. */
  accessibilityLabel: string;
  /** `menu` when its entries are menu items (they need a menu around them). */
  accessibilityRole?: 'menu';
  anchorEl?: PopoverAnchor;
  closePopup: () => void;
  style?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  /** The backdrop's style; by default it is clear and the screen stays undimmed. */
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const NOWHERE: ScreenRect = { x: 0, y: 0, width: 0, height: 0 };

function isRect(anchor: PopoverAnchor | undefined): anchor is ScreenRect {
  return !!anchor && 'x' in anchor && 'y' in anchor;
}

/**
 * A card that points at an element or a place of the screen. It fades in and out briefly, holding taps
 * meanwhile: hidden at once, the second tap of a double tap on one of its entries would land beneath.
 */
export function AppPopover({ isVisible, accessibilityLabel, closePopup, backgroundStyle, ...layer }: AppPopoverProps) {
  const { t } = useTranslation();
  return (
    <OverlayModal
      isVisible={isVisible}
      accessibilityLabel={accessibilityLabel}
      animation="fade"
      onRequestClose={closePopup}
    >
      <View style={styles.root}>
        <Pressable
          style={[styles.backdrop, backgroundStyle]}
          onPress={closePopup}
          accessibilityRole="button"
          accessibilityLabel={t('kit_close')}
          testID={APP_POPOVER_TEST_IDS.backdrop}
        />
        {/* Mounted per opening (the layer is gone in between), so every opening measures its anchor afresh. */}
        <PopoverCard {...layer} />
      </View>
    </OverlayModal>
  );
}

function PopoverCard({
  accessibilityRole,
  anchorEl,
  style,
  fullWidth,
  children,
  testID,
}: Pick<AppPopoverProps, 'accessibilityRole' | 'anchorEl' | 'style' | 'fullWidth' | 'children' | 'testID'>) {
  const screen = useWindowDimensions();
  const focusStart = useOverlayFocusStart();
  const [measured, setMeasured] = useState<ScreenRect | null>(null);
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    if (isRect(anchorEl) || !anchorEl?.current) return;
    let current = true;
    anchorEl.current.measureInWindow((x, y, width, height) => {
      if (current) setMeasured({ x, y, width, height });
    });
    return () => {
      current = false;
    };
  }, [anchorEl]);

  const anchor = isRect(anchorEl) ? anchorEl : anchorEl?.current ? measured : NOWHERE;
  const placed = anchor && size ? placePopover(anchor, size, screen) : null;
  const position = placed ? (fullWidth ? { top: placed.top } : placed) : null;

  return (
    <View
      ref={focusStart}
      accessibilityRole={accessibilityRole}
      testID={testID ?? APP_POPOVER_TEST_IDS.content}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
      style={[styles.popover, fullWidth ? styles.fullWidth : null, position ?? styles.measuring, style]}
    >
      {children}
    </View>
  );
}
