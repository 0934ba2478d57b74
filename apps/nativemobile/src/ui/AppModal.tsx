import { useEffect, type ReactNode } from 'react';
import { Animated, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { OverlayModal, useOverlayFocusStart } from './OverlayModal';
import { useSwipeLeft } from './useSwipeLeft';
import { styles } from './AppModal.styles';

export const APP_MODAL_TEST_IDS = { backdrop: 'ui.modal.backdrop', card: 'ui.modal.card' } as const;

export interface AppModalProps {
  isVisible: boolean;
  /** The dialog's name for screen readers: its title as shown, or what it is. */
  accessibilityLabel: string;
  /** A request only: the modal stays until the caller clears `isVisible`. */
  closeModal: () => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A card over a dimmed screen. A tap on the backdrop, a swipe of the card to the left, the Android back
 * button and Escape on the web all ask the caller to close it. It fades in and out, and holds every tap
 * until it has fully come in or gone.
 */
export function AppModal({
  isVisible,
  accessibilityLabel,
  closeModal,
  fullWidth,
  style,
  children,
  testID,
}: AppModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { handlers, translateX } = useSwipeLeft(closeModal, width);

  // A card swiped away comes back in place the next time the modal opens.
  useEffect(() => {
    if (isVisible) translateX.setValue(0);
  }, [isVisible, translateX]);

  return (
    <OverlayModal
      isVisible={isVisible}
      accessibilityLabel={accessibilityLabel}
      animation="fade"
      onRequestClose={closeModal}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={t('kit_close')}
          testID={APP_MODAL_TEST_IDS.backdrop}
        />
        <ModalCard handlers={handlers} translateX={translateX} fullWidth={fullWidth} style={style} testID={testID}>
          {children}
        </ModalCard>
      </View>
    </OverlayModal>
  );
}

interface ModalCardProps extends Pick<AppModalProps, 'fullWidth' | 'style' | 'children' | 'testID'> {
  handlers: ReturnType<typeof useSwipeLeft>['handlers'];
  translateX: Animated.Value;
}

/** Inside the overlay, where the keyboard's focus starts. */
function ModalCard({ handlers, translateX, fullWidth, style, children, testID }: ModalCardProps) {
  const focusStart = useOverlayFocusStart();
  return (
    <Animated.View
      {...handlers}
      ref={focusStart}
      accessibilityViewIsModal
      testID={testID ?? APP_MODAL_TEST_IDS.card}
      style={[styles.card, fullWidth ? null : styles.inset, { transform: [{ translateX }] }, style]}
    >
      {children}
    </Animated.View>
  );
}
