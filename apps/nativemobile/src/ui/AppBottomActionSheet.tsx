import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { isIphoneWithNotch } from '../platform/device/deviceFacts';
import { sheetPadding, styles } from './AppBottomActionSheet.styles';

/** The one id the composer and the rich-text toolbar mount their picture sheet under. */
export const BOTTOM_SHEET_NAME = 'brellwyn_bottom_sheet';

type SheetControl = (visible: boolean) => void;

// The mounted sheet of each id: the screen shown last wins, as each one mounts its own under the id.
const sheets = new Map<string, SheetControl>();

export function showBottomSheet(id: string): void {
  sheets.get(id)?.(true);
}

/** Hides the sheet; resolves once it is gone, so a picker opened next is not covered by it. */
export function hideBottomSheet(id: string): Promise<void> {
  sheets.get(id)?.(false);
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface AppBottomActionSheetProps {
  id?: string;
  children?: ReactNode;
  testID?: string;
}

/** A sheet at the foot of the screen, shown and hidden by its id; a tap outside it closes it. */
export function AppBottomActionSheet({ id = BOTTOM_SHEET_NAME, children, testID }: AppBottomActionSheetProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    sheets.set(id, setVisible);
    return () => {
      if (sheets.get(id) === setVisible) sheets.delete(id);
    };
  }, [id]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={t('kit_close')}
        />
        <View style={[styles.sheet, sheetPadding(isIphoneWithNotch)]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
