/*
 * Shows a text with an icon button beside it; pressing the button calls onRemove, and the owner
 * must then drop the chip itself, as no state is kept here.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { IconButton } from './IconButton';
import { CloseIcon } from './icons/kitIcons';
import { Typography } from './Typography';
import { CLOSE_ICON_SIZE, styles } from './ChipButton.styles';

export interface ChipButtonProps {
  /**
   * Also goes into the button's translated label, so screen readers can tell several chips apart.
   */
  text: string;
  onRemove?: () => void;
  /**
   * Replaces the picture only, not the button around it; null falls back to the 12 by 12
   * CloseIcon.
   */
  customIcon?: ReactNode;
  /** Under the chip's own look: the chip's settings win. */
  style?: StyleProp<ViewStyle>;
  /** Instead of the chip's own look and `style`. */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ChipButton({ text, onRemove, customIcon, style, customStyles, testID }: ChipButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={customStyles ?? [style, styles.chip]} testID={testID}>
      <Typography variant="body1">{text}</Typography>
      <IconButton onPress={onRemove} style={styles.remove} accessibilityLabel={t('kit_remove_item', { name: text })}>
        {customIcon ?? <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />}
      </IconButton>
    </View>
  );
}
