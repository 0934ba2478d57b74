import { useContext, useRef, type ReactNode, type Ref } from 'react';
import { View, type ScrollView, type Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '@brellwyn/core';
import { isIphoneWithNotch } from '../platform/device/deviceFacts';
import { CloseIcon } from './icons/kitIcons';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { Row } from './Row';
import { TouchableWithHitSlop } from './TouchableWithHitSlop';
import { Typography } from './Typography';
import { useModalLayer } from './useModalLayer';
import { hitSlop } from './styles/layout';
import { bodyBottomPadding, styles } from './FullScreenDialogWrapper.styles';

export const FULL_SCREEN_DIALOG_TEST_IDS = {
  close: 'ui.fullScreenDialog.close',
  body: 'ui.fullScreenDialog.body',
} as const;

/** The dialog is named by its title, or, where it shows none (its body opens with a heading), by a name for screen readers. */
type DialogName = { title: string; accessibilityLabel?: undefined } | { title?: undefined; accessibilityLabel: string };

export type FullScreenDialogWrapperProps = FullScreenDialogWrapperBaseProps & DialogName;

interface FullScreenDialogWrapperBaseProps {
  /** Drawn just before the close button. */
  menuComponent?: ReactNode;
  /** Called by the close button instead of going back. */
  customClose?: () => void;
  notScrollable?: boolean;
  withoutPadding?: boolean;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of the app's full-screen dialogs: a title row with a close button over a scrolling body. It is
 * a modal layer: the focus starts at its heading, stays in it, and goes back to what opened it; Escape and
 * the screen reader's escape gesture close it as the close button does.
 */
export function FullScreenDialogWrapper({
  title,
  accessibilityLabel,
  menuComponent,
  customClose,
  notScrollable,
  withoutPadding,
  scrollRef,
  children,
  testID,
}: FullScreenDialogWrapperProps) {
  // Read without the accessor, which throws outside a navigator: a dialog with its own close needs none.
  const navigation = useContext(NavigationContext);
  const onClose = () => (customClose ? customClose() : navigation?.goBack());
  const { t } = useTranslation();
  const heading = useRef<Text>(null);
  const layer = useModalLayer(title ?? accessibilityLabel, onClose, title ? heading : undefined);
  const bodyStyle = [
    notScrollable ? styles.plainBody : styles.body,
    { paddingBottom: bodyBottomPadding(isIphoneWithNotch) },
    withoutPadding ? null : styles.sidePadding,
  ];
  return (
    <SafeAreaView {...layer} style={styles.safeArea} testID={testID}>
      <Row style={[styles.titleRow, title ? null : styles.titleRowWithoutTitle]}>
        {title ? (
          <Typography ref={heading} variant="h1" style={styles.title} accessibilityRole="header">
            {title}
          </Typography>
        ) : null}
        <Row style={styles.buttons}>
          {menuComponent}
          <TouchableWithHitSlop
            customHitSlop={hitSlop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('kit_close')}
            testID={FULL_SCREEN_DIALOG_TEST_IDS.close}
          >
            <CloseIcon />
          </TouchableWithHitSlop>
        </Row>
      </Row>
      {notScrollable ? (
        <View style={bodyStyle} testID={FULL_SCREEN_DIALOG_TEST_IDS.body}>
          {children}
        </View>
      ) : (
        <KeyboardAwareScrollView
          scrollRef={scrollRef}
          contentContainerStyle={bodyStyle}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID={FULL_SCREEN_DIALOG_TEST_IDS.body}
        >
          {children}
        </KeyboardAwareScrollView>
      )}
    </SafeAreaView>
  );
}
