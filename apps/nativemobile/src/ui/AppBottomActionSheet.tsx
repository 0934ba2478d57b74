import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { isIphoneWithNotch } from '../platform/device/deviceFacts';
import { OverlayModal, useOverlayFocusStart } from './OverlayModal';
import { sheetPadding, styles } from './AppBottomActionSheet.styles';

/** The one id the composer and the rich-text toolbar mount their picture sheet under. */
export const BOTTOM_SHEET_NAME = 'brellwyn_bottom_sheet';

interface SheetControl {
  /** Resolves once the sheet is fully shown or fully gone. */
  show(visible: boolean): Promise<void>;
}

// The mounted sheet of each id: the screen shown last wins, as each one mounts its own under the id.
const sheets = new Map<string, SheetControl>();

export function showBottomSheet(id: string): void {
  void sheets.get(id)?.show(true);
}

/** Hides the sheet; resolves once its exit has finished, so a picker opened next is not covered by it. */
export function hideBottomSheet(id: string): Promise<void> {
  return sheets.get(id)?.show(false) ?? Promise.resolve();
}

export interface AppBottomActionSheetProps {
  id?: string;
  /** The sheet's name for screen readers: what it offers. */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** A sheet at the foot of the screen, shown and hidden by its id; a tap outside it closes it. */
export function AppBottomActionSheet({
  id = BOTTOM_SHEET_NAME,
  accessibilityLabel,
  children,
  testID,
}: AppBottomActionSheetProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const present = useRef(false);
  const waitingForExit = useRef<(() => void)[]>([]);
  const onExited = useCallback(() => {
    present.current = false;
    const waiting = waitingForExit.current;
    waitingForExit.current = [];
    waiting.forEach((resolve) => resolve());
  }, []);
  useEffect(() => {
    const control: SheetControl = {
      show(next) {
        if (next) {
          present.current = true;
          setVisible(true);
          return Promise.resolve();
        }
        setVisible(false);
        if (!present.current) return Promise.resolve();
        return new Promise((resolve) => waitingForExit.current.push(resolve));
      },
    };
    sheets.set(id, control);
    return () => {
      if (sheets.get(id) === control) sheets.delete(id);
      // Unmounted, it is gone: no caller waits for an exit that will not come.
      onExited();
    };
  }, [id, onExited]);
  const close = useCallback(() => setVisible(false), []);
  return (
    <OverlayModal
      isVisible={visible}
      accessibilityLabel={accessibilityLabel}
      animation="slide"
      onRequestClose={close}
      onExited={onExited}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('kit_close')}
        />
        <SheetCard testID={testID}>{children}</SheetCard>
      </View>
    </OverlayModal>
  );
}

/** Inside the overlay, where the keyboard's focus starts. */
function SheetCard({ testID, children }: { testID?: string; children?: ReactNode }) {
  const focusStart = useOverlayFocusStart();
  return (
    <View ref={focusStart} style={[styles.sheet, sheetPadding(isIphoneWithNotch)]} testID={testID}>
      {children}
    </View>
  );
}
