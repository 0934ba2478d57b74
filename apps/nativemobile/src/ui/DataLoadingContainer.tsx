import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslation, type ErrorPayload } from '@brellwyn/core';
import { CircularProgress } from './CircularProgress';
import { ErrorView } from './ErrorView';
import { FullScreenLoader } from './FullScreenLoader';
import { chooseDataLoadingView } from './dataLoadingView';
import { styles } from './DataLoadingContainer.styles';

export const DATA_LOADING_TEST_IDS = {
  indicator: 'ui.dataLoading.indicator',
  loader: 'ui.dataLoading.loader',
  customError: 'ui.dataLoading.customError',
} as const;

export interface DataLoadingContainerProps {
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
}

/** The plain "No data available" line, for screens that keep some of their page around it. */
export function NoDataText() {
  const { t } = useTranslation();
  // The platform's plain text style, not a kit variant.
  return <Text style={styles.noDataText}>{t('kit_no_data_available')}</Text>;
}

/** The one place where screens show loading, empty and failed states. */
export function DataLoadingContainer({
  isLoading,
  hasData,
  error,
  children,
  canRefresh,
  renderNoData,
  renderCustomError,
  isWidget,
  onRetry,
}: DataLoadingContainerProps) {
  const view = chooseDataLoadingView({
    isLoading,
    hasData,
    hasError: !!error,
    canRefresh,
    hasContent: children !== undefined && children !== null && children !== false,
    hasRenderNoData: !!renderNoData,
    hasRenderCustomError: !!renderCustomError,
    isWidget,
  });
  switch (view) {
    case 'customError':
      return (
        <View style={styles.customError} testID={DATA_LOADING_TEST_IDS.customError}>
          {renderCustomError?.()}
        </View>
      );
    case 'errorView':
      return <ErrorView error={error} onRetry={onRetry} />;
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
