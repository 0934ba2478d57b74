import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { IS_IOS } from '../platform/os';
import { isIphoneWithNotch } from '../platform/device/deviceFacts';
import { BOTTOM_SHEET_NAME, registerSheet, sheetHidden } from './bottomSheets';
import { styles } from './AppBottomActionSheet.styles';

export { BOTTOM_SHEET_NAME, SheetManager } from './bottomSheets';

export const BOTTOM_SHEET_TEST_IDS = {
  modal: 'ui.bottomSheet.modal',
  sheet: 'ui.bottomSheet',
  backdrop: 'ui.bottomSheet.backdrop',
} as const;

export interface AppBottomActionSheetProps {
  id?: string;
  children?: ReactNode;
}

/** A sheet rising from the bottom, shown and hidden through `SheetManager` by its id. */
export function AppBottomActionSheet({ id = BOTTOM_SHEET_NAME, children }: AppBottomActionSheetProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);

  useEffect(() => registerSheet(id, { setVisible }), [id]);

  // A hide is over once the sheet has left the screen: on iOS when the modal reports it dismissed.
  useEffect(() => {
    if (visible) shown.current = true;
    else if (!IS_IOS || !shown.current) sheetHidden(id);
  }, [id, visible]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      testID={BOTTOM_SHEET_TEST_IDS.modal}
      onRequestClose={() => setVisible(false)}
      onDismiss={() => {
        shown.current = false;
        sheetHidden(id);
      }}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => setVisible(false)}
        accessibilityRole="button"
        accessibilityLabel={t('kit_close')}
        testID={BOTTOM_SHEET_TEST_IDS.backdrop}
      />
      <View style={[styles.sheet, isIphoneWithNotch ? styles.notchPadding : null]} testID={BOTTOM_SHEET_TEST_IDS.sheet}>
        {children}
      </View>
    </Modal>
  );
}
