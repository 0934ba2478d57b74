import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation, type ErrorPayload, type LoadStatus } from '@brellwyn/core';
import { CircularProgress } from './CircularProgress';
import { EmptyState } from './EmptyState';
import { ErrorView } from './ErrorView';
import { FullScreenLoader } from './FullScreenLoader';
import { LoadFailureLine } from './LoadFailureLine';
import { chooseDataLoadingView } from './dataLoadingView';
import { styles } from './DataLoadingContainer.styles';

export const DATA_LOADING_TEST_IDS = {
  indicator: 'ui.dataLoading.indicator',
  loader: 'ui.dataLoading.loader',
  customError: 'ui.dataLoading.customError',
} as const;

export interface DataLoadingContainerProps {
  /**
   * The load's status, which decides alone when given: loading until it answers, its failure told,
   * "no data" only after an answer without any (`isLoading` and `error` then only add to it).
   */
  status?: LoadStatus;
  isLoading?: boolean;
  hasData?: boolean;
  error?: ErrorPayload | null;
  children?: ReactNode;
  /** Show the content even without data (lists the member can pull to refresh). */
  canRefresh?: boolean;
  renderNoData?: () => ReactNode;
  /** Shown on any error instead of the error view. */
  renderCustomError?: () => ReactNode;
  /** Part of a screen: a plain indicator while loading instead of the full-screen loader. */
  isWidget?: boolean;
  /** Offered on the error view: loads the screen's data again. */
  onRetry?: () => void;
  /** Part of a screen: its failure is this line with the retry, in its place, instead of the error view. */
  failureLine?: string;
}

/** The plain "No data available" empty state, for screens that keep some of their page around it. */
export function NoDataText() {
  const { t } = useTranslation();
  // The platform's plain text style, not a kit variant.
  return <EmptyState message={t('kit_no_data_available')} messageVariant={null} messageStyle={styles.noDataText} />;
}

/** The one place where screens show loading, empty and failed states. */
export function DataLoadingContainer({
  status,
  isLoading,
  hasData,
  error,
  children,
  canRefresh,
  renderNoData,
  renderCustomError,
  isWidget,
  onRetry,
  failureLine,
}: DataLoadingContainerProps) {
  const failed = status === 'failed' || (status === undefined && !!error);
  // A failure without a payload is a failure all the same.
  const failure = failed ? (error ?? {}) : null;
  const view = chooseDataLoadingView({
    isLoading: status === undefined ? isLoading : status === 'idle' || status === 'loading' || !!isLoading,
    hasData,
    hasError: failed,
    canRefresh,
    hasContent: children !== undefined && children !== null && children !== false,
    hasRenderNoData: !!renderNoData,
    hasRenderCustomError: !!renderCustomError || failureLine !== undefined,
    isWidget,
  });
  switch (view) {
    case 'customError':
      if (failureLine !== undefined && !renderCustomError) {
        return <LoadFailureLine message={failureLine} onRetry={onRetry} />;
      }
      return (
        <View style={styles.customError} testID={DATA_LOADING_TEST_IDS.customError}>
          {renderCustomError?.()}
        </View>
      );
    case 'errorView':
      return <ErrorView error={failure} onRetry={onRetry} />;
    case 'content':
      return <>{children}</>;
    case 'noData':
      return <>{renderNoData?.()}</>;
    case 'noDataText':
      return <NoDataText />;
    case 'indicator':
      return <CircularProgress testID={DATA_LOADING_TEST_IDS.indicator} />;
    case 'fullScreenLoader':
      return <FullScreenLoader testID={DATA_LOADING_TEST_IDS.loader} />;
    default:
      return null;
  }
}
