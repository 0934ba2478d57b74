import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { CircularProgress } from './CircularProgress';
import { Row } from './Row';
import { Typography } from './Typography';
import {
  INDICATOR_SIZE,
  indicatorColors,
  labelStyles,
  loadingStyles,
  styles,
  variantStyles,
  type AppButtonVariant,
} from './AppButton.styles';

export type { AppButtonVariant } from './AppButton.styles';

export interface AppButtonProps extends TouchableOpacityProps {
  variant?: AppButtonVariant;
  children?: ReactNode;
  /** Shows an indicator before the label. Taps still arrive: pass `disabled` too where a second run hurts. */
  loading?: boolean;
  isFullWidth?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Replaces the variant's label style (the label then keeps the "button" text colour unless this sets one). */
  textStyle?: StyleProp<TextStyle>;
  /** While disabled, why (what is missing): told with the button's name, as the grey look shows only that it is off. */
  disabledReason?: string;
}

/** The background layers in the order in which later ones win. */
export function buttonStyle(
  variant: AppButtonVariant,
  { disabled, loading, isFullWidth }: { disabled?: boolean | null; loading?: boolean; isFullWidth?: boolean },
) {
  return [
    styles.shape,
    variantStyles[variant],
    disabled ? styles.disabled : null,
    isFullWidth ? styles.fullWidth : null,
    loading ? (loadingStyles[variant] ?? null) : null,
  ];
}

export function AppButton({
  variant = 'contained',
  children,
  loading,
  disabled,
  isFullWidth,
  leftIcon,
  rightIcon,
  textStyle,
  disabledReason,
  style,
  ...rest
}: AppButtonProps) {
  const { t } = useTranslation();
  const label = rest.accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  const name =
    disabled && disabledReason && label
      ? t('kit_button_disabled_reason', { label, reason: disabledReason })
      : rest.accessibilityLabel;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={name}
      disabled={disabled}
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      style={[buttonStyle(variant, { disabled, loading, isFullWidth }), style]}
    >
      <Row style={styles.content}>
        {loading ? (
          <CircularProgress size={INDICATOR_SIZE} color={indicatorColors[variant]} style={styles.indicator} />
        ) : null}
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <Typography variant="button" style={textStyle ?? labelStyles[variant]}>
          {children}
        </Typography>
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </Row>
    </TouchableOpacity>
  );
}
