import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { isOpenableLink, TextLinkColor } from '@brellwyn/core';
import { splitTextLinks } from '@brellwyn/core/textLinks';
import { linkPlatform } from '../../../platform/links';
import { Typography, type TypographyVariant } from '../../../ui/Typography';

const styles = StyleSheet.create({ link: { color: TextLinkColor } });

/** Hands a tapped address to the phone's own opener; only web pages and mail ever leave. */
export function openPostLink(url: string): void {
  if (!isOpenableLink(url)) return;
  linkPlatform.openUrl(url).catch(() => undefined);
}

export interface LinkDecoratorProps {
  /** The text whose links become tappable. */
  children: string;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text whose web and mail addresses are drawn as links that open outside the app. */
export function LinkDecorator({ children, variant, style, testID }: LinkDecoratorProps) {
  const runs = useMemo(() => splitTextLinks(children), [children]);
  return (
    <Typography variant={variant} style={style} testID={testID}>
      {runs.map((run, index) =>
        run.url ? (
          <Typography key={index} style={styles.link} accessibilityRole="link" onPress={() => openPostLink(run.url!)}>
            {run.text}
          </Typography>
        ) : (
          run.text
        ),
      )}
    </Typography>
  );
}
