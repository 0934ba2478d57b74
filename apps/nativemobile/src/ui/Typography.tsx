import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';
import { variantStyles, type TypographyVariant } from './Typography.styles';
import { FOCUSABLE_TEXT } from './webRoles';

export type { TypographyVariant } from './Typography.styles';

export interface TypographyProps extends Omit<TextProps, 'ellipsizeMode'> {
  /** Without a variant the text takes its parent text's style, so nested pieces flow inline unchanged. */
  variant?: TypographyVariant;
  ref?: Ref<Text>;
}

/**
 * The text through which screens show their words; the caller's style wins over the variant. What it shows
 * by its look it also tells screen readers and the keyboard, unless the caller names another role: the
 * h1 variant is a heading, and a text with a press handler is a link (a Tab stop that Enter follows).
 */
export function Typography({ variant, style, accessibilityRole, role, ...rest }: TypographyProps) {
  const impliedRole =
    role || accessibilityRole ? undefined : rest.onPress ? 'link' : variant === 'h1' ? 'header' : undefined;
  return (
    <Text
      {...rest}
      {...(rest.onPress ? FOCUSABLE_TEXT : null)}
      role={role}
      accessibilityRole={accessibilityRole ?? impliedRole}
      ellipsizeMode="tail"
      style={[variant ? variantStyles[variant] : null, style]}
    />
  );
}
