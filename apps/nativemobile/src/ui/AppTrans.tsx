import type { StyleProp, TextStyle } from 'react-native';
import { TaggedText, type TranslationKey, type TranslationParams } from '@brellwyn/core';
import { Typography, type TypographyVariant } from './Typography';
import { variantStyles } from './Typography.styles';
import { styles } from './AppTrans.styles';

export interface AppTransProps {
  i18nKey: TranslationKey;
  variant?: TypographyVariant;
  /** On top of the variant, for the whole sentence. */
  style?: StyleProp<TextStyle>;
  /** Called when the phrase marked <0> is tapped; without it the phrase is only highlighted. */
  onPress?: () => void;
  /** On top of the link's style. */
  hightlightedTextStyles?: StyleProp<TextStyle>;
  /** On top of the emphasis of the phrases marked <1> and <2>. */
  emphasisStyles?: StyleProp<TextStyle>;
  /** Placeholder values; they are escaped, so a value can never add a link or an emphasis of its own. */
  values?: TranslationParams;
  testID?: string;
}

/**
 * A translated sentence, one text element, in which the phrase marked <0> is an inline link and the
 * phrases marked <1> and <2> are emphasised. The link's words come only from the table.
 */
export function AppTrans({
  i18nKey,
  variant = 'body1',
  style,
  onPress,
  hightlightedTextStyles,
  emphasisStyles,
  values,
  testID,
}: AppTransProps) {
  return (
    <Typography variant={variant} style={style} testID={testID}>
      <TaggedText
        i18nKey={i18nKey}
        values={values}
        components={[
          <Typography
            key="link"
            style={[variantStyles[variant], styles.link, hightlightedTextStyles]}
            onPress={onPress}
            accessibilityRole={onPress ? 'link' : undefined}
          />,
          <Typography key="emphasis1" style={[styles.emphasis, emphasisStyles]} />,
          <Typography key="emphasis2" style={[styles.emphasis, emphasisStyles]} />,
        ]}
      />
    </Typography>
  );
}
