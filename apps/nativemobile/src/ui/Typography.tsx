import { Text, type TextProps } from 'react-native';
import { variantStyles, type TypographyVariant } from './Typography.styles';

export type { TypographyVariant } from './Typography.styles';

export interface TypographyProps extends Omit<TextProps, 'ellipsizeMode'> {
  /** Without a variant the text takes its parent text's style, so nested pieces flow inline unchanged. */
  variant?: TypographyVariant;
}

/** The text through which screens show their words; the caller's style wins over the variant. */
export function Typography({ variant, style, ...rest }: TypographyProps) {
  return <Text {...rest} ellipsizeMode="tail" style={[variant ? variantStyles[variant] : null, style]} />;
}
