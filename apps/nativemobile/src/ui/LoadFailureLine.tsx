import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { AppButton } from './AppButton';
import { Typography } from './Typography';
import { styles } from './LoadFailureLine.styles';

export const LOAD_FAILURE_LINE_TEST_IDS = { retry: 'ui.loadFailure.retry' } as const;

export interface LoadFailureLineProps {
  /** What could not be loaded, told in the section's own words. */
  message: string;
  onRetry?: () => void;
  /** A retry under way: the button waits for it. */
  retrying?: boolean;
  testID?: string;
}

/**
 * The failure of one section of a screen (a feed, a carousel) in its place: the rest of the screen
 * stays, and the member can try again.
 */
export function LoadFailureLine({ message, onRetry, retrying, testID }: LoadFailureLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <Typography variant="body1" style={styles.text}>
        {message}
      </Typography>
      {onRetry ? (
        <AppButton
          variant="outlined"
          onPress={onRetry}
          disabled={retrying}
          loading={retrying}
          testID={LOAD_FAILURE_LINE_TEST_IDS.retry}
        >
          {t('kit_try_again')}
        </AppButton>
      ) : null}
    </View>
  );
}
