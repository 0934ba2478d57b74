/*
 * Draws a pair of answer buttons, or a spinner in their place, and holds no state: the parent
 * supplies the icons, texts, handlers and `loading`. The same component thus serves both a
 * companion request and an accepted invitation.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { MainColor } from '@brellwyn/core';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { styles } from './NotificationItem.styles';

export const NOTIFICATION_BUTTONS_TEST_IDS = { spinner: 'notifications.buttons.spinner' } as const;

/**
 * Each text is used twice, as the visible label and as the accessibility label, so it must already
 * be translated.
 */
export interface NotificationItemButtonsProps {
  firstIcon: ReactNode;
  firstButtonText: string;
  handleFirstButtonClicked: () => void;
  secondIcon: ReactNode;
  secondButtonText: string;
  handleSecondButtonClicked: () => void;
  /** A request of the pair runs: a spinner stands in place of both, so neither can be pressed. */
  loading: boolean;
}

/** Two answers side by side under a notification's text. */
export function NotificationItemButtons(props: NotificationItemButtonsProps) {
  // Takes effect only with the next render, so the handlers must themselves ignore a second tap
  // that arrives earlier. The wrapper keeps the `buttons` style, and with it the margin under the
  // text.
  if (props.loading) {
    return (
      <View style={styles.buttons}>
        <ActivityIndicator color={MainColor} testID={NOTIFICATION_BUTTONS_TEST_IDS.spinner} />
      </View>
    );
  }
  return (
    <View style={styles.buttons}>
      <TouchableWithHitSlop
        style={styles.button}
        onPress={props.handleFirstButtonClicked}
        accessibilityRole="button"
        accessibilityLabel={props.firstButtonText}
      >
        {props.firstIcon}
        <Typography variant="body1" style={styles.buttonText}>
          {props.firstButtonText}
        </Typography>
      </TouchableWithHitSlop>
      <TouchableWithHitSlop
        style={styles.button}
        onPress={props.handleSecondButtonClicked}
        accessibilityRole="button"
        accessibilityLabel={props.secondButtonText}
      >
        {props.secondIcon}
        <Typography variant="body1" style={styles.buttonText}>
          {props.secondButtonText}
        </Typography>
      </TouchableWithHitSlop>
    </View>
  );
}
