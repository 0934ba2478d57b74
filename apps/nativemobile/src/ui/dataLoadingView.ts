import { HttpStatusCode, type LoadStatus } from '@brellwyn/core';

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

/**
 * A missing page has its own view; every other failed load (a refusal, a failing server, no answer at
 * all) shows the failure view, never a blank in place of the screen. No error, no view.
 */
export function errorViewFor(error: { status?: number } | null | undefined): ErrorViewKind {
  if (!error) return 'none';
  return error.status === HttpStatusCode.not_found ? 'notFound' : 'serverFailure';
}

/** What a list, a count or a chart draws. */
export type LoadView = 'loading' | 'failed' | 'empty' | 'content';

/**
 * The one rule for what a list, a count or a chart draws from its load's status: a failed load is
 * told (its error view or failure line, with a retry), whatever it held before; what it holds shows
 * while a reload runs; "nothing there" (the empty state, a zero, an empty chart) only once a load has
 * answered with nothing; before that, the loader.
 */
export function loadView(status: LoadStatus, isEmpty: boolean): LoadView {
  if (status === 'failed') return 'failed';
  if (!isEmpty) return 'content';
  return status === 'succeeded' ? 'empty' : 'loading';
}

/** The status of what is drawn from several loads: failed when any failed, under way until all answered. */
export function combinedStatus(...statuses: readonly LoadStatus[]): LoadStatus {
  if (statuses.includes('failed')) return 'failed';
  if (statuses.includes('loading')) return 'loading';
  if (statuses.includes('idle')) return 'idle';
  return 'succeeded';
}
