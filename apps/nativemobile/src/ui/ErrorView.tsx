/*
 * Turns a failed load's error into a full message. ErrorView passes the error to errorViewFor and
 * draws the view it names: a not-found message that leads home, or a server failure that can offer
 * a retry. Neither view keeps state; leaving goes through the navigation object and retrying
 * through the caller's callback.
 */
import { useTranslation, type ErrorPayload } from '@brellwyn/core';
import { View } from 'react-native';
import { navigateHome, useAppNavigation } from '../navigation/useAppNavigation';
import { AppButton } from './AppButton';
import { ContentNotAvailableIcon, PageNotAvailableIcon } from './icons/kitIcons';
import { Typography } from './Typography';
import { errorViewFor } from './dataLoadingView';
import { styles } from './ErrorView.styles';

export const ERROR_VIEW_TEST_IDS = {
  notFound: 'ui.error.notFound',
  serverFailure: 'ui.error.serverFailure',
  retry: 'ui.error.retry',
} as const;

/**
 * Offers the way home in place of a retry. It reads the app's navigation, so it must be rendered
 * where useAppNavigation works.
 */
function NotFoundView() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.notFound} testID={ERROR_VIEW_TEST_IDS.notFound}>
      <ContentNotAvailableIcon />
      <Typography variant="h1" style={styles.centred}>
        {t('errors_not_found')}
      </Typography>
      <Typography variant="h3" style={styles.betterPlace}>
        {t('errors_not_found_better_place')}
      </Typography>
      <AppButton variant="contained" style={styles.homeButton} onPress={() => navigateHome(navigation)}>
        {t('errors_not_found_homepage_button')}
      </AppButton>
    </View>
  );
}

/**
 * The retry button is left out when no onRetry is given, so the message then stands without an
 * action.
 */
function ServerFailureView({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.serverFailure} testID={ERROR_VIEW_TEST_IDS.serverFailure}>
      <Typography variant="h2" style={styles.centred}>
        {t('errors_internal_server')}
      </Typography>
      <PageNotAvailableIcon />
      {onRetry ? (
        <AppButton variant="outlined" onPress={onRetry} testID={ERROR_VIEW_TEST_IDS.retry}>
          {t('kit_try_again')}
        </AppButton>
      ) : null}
    </View>
  );
}

export interface ErrorViewProps {
  /**
   * A missing or null error is passed on as it is; errorViewFor decides what it means.
   */
  error?: ErrorPayload | null;
  /** Loads again; without it the failure offers no way back to the data but leaving. */
  onRetry?: () => void;
}

/** The full message of a failed load: not found, or the load failing for any other reason, with a retry. */
export function ErrorView({ error, onRetry }: ErrorViewProps) {
  switch (errorViewFor(error)) {
    case 'notFound':
      return <NotFoundView />;
    case 'serverFailure':
      // Only this case receives onRetry; for a not-found error the caller's callback goes unused.
      return <ServerFailureView onRetry={onRetry} />;
    // Any other answer from errorViewFor draws nothing.
    default:
      return null;
  }
}
