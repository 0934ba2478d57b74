import { HttpStatusCode } from '@brellwyn/core';

/** What a loading container shows. */
export type DataLoadingView =
  'customError' | 'errorView' | 'content' | 'noData' | 'noDataText' | 'nothing' | 'indicator' | 'fullScreenLoader';

export interface DataLoadingFacts {
  isLoading?: boolean;
  hasData?: boolean;
  hasError: boolean;
  canRefresh?: boolean;
  hasContent: boolean;
  hasRenderNoData: boolean;
  hasRenderCustomError: boolean;
  isWidget?: boolean;
}

/**
 * The first case that applies wins: an error hides even present data; a reload with data on screen keeps
 * the content; only a first load without data shows a loader.
 */
export function chooseDataLoadingView(facts: DataLoadingFacts): DataLoadingView {
  if (facts.hasError) return facts.hasRenderCustomError ? 'customError' : 'errorView';
  if (!facts.isLoading || facts.hasData) {
    if ((facts.hasData || facts.canRefresh) && facts.hasContent) return 'content';
    if (facts.hasRenderNoData) return 'noData';
    if (!facts.hasData) return 'noDataText';
    return 'nothing';
  }
  return facts.isWidget ? 'indicator' : 'fullScreenLoader';
}

export type ErrorViewKind = 'notFound' | 'serverFailure' | 'none';

const SERVER_FAILURES: readonly number[] = [
  HttpStatusCode.server_error,
  HttpStatusCode.bad_gateway,
  HttpStatusCode.service_unavailable,
];

/** Only a missing page and a failing server have a view; any other failure (no answer at all too) shows nothing. */
export function errorViewFor(status: number | undefined): ErrorViewKind {
  if (status === HttpStatusCode.not_found) return 'notFound';
  if (status !== undefined && SERVER_FAILURES.includes(status)) return 'serverFailure';
  return 'none';
}
