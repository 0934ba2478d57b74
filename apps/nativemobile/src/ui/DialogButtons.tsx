import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { AppButton } from './AppButton';
import { TouchableWithHitSlop } from './TouchableWithHitSlop';
import { Typography } from './Typography';
import { styles } from './DialogButtons.styles';

export interface DialogButtonsProps {
  confirmBtnText: string;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  /** While `confirmDisabled`, why (what is missing), told with the button's name. */
  confirmDisabledReason?: string;
  confirmLoading?: boolean;
  /** When given, a cancel button is drawn. */
  onCancel?: () => void;
  /** "Cancel" by default. */
  cancelBtnText?: string;
  isCancelLoading?: boolean;
  /** The third action's text; drawn only together with `onThirdAction`. */
  thridActionText?: string;
  onThirdAction?: () => void;
  /** Replaces the block's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The actions at the foot of a dialog: the main button, an optional cancel button and a text link. */
export function DialogButtons({
  confirmBtnText,
  onConfirm,
  confirmDisabled,
  confirmDisabledReason,
  confirmLoading,
  onCancel,
  cancelBtnText,
  isCancelLoading,
  thridActionText,
  onThirdAction,
  style,
}: DialogButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={style ?? styles.block}>
      <AppButton
        variant="contained"
        onPress={onConfirm}
        disabled={confirmDisabled}
        disabledReason={confirmDisabledReason}
        loading={confirmLoading}
      >
        {confirmBtnText}
      </AppButton>
      {onCancel ? (
        <AppButton variant="outlined" onPress={onCancel} loading={isCancelLoading} style={styles.second}>
          {cancelBtnText ?? t('confirmation_dialog_cancel')}
        </AppButton>
      ) : null}
      {thridActionText && onThirdAction ? (
        <TouchableWithHitSlop onPress={onThirdAction} accessibilityRole="button" style={styles.third}>
          <Typography variant="h3" style={styles.thirdText}>
            {thridActionText}
          </Typography>
        </TouchableWithHitSlop>
      ) : null}
    </View>
  );
}
