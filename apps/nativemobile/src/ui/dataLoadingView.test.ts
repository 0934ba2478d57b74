/*
 * Pins down the rules that decide what a loading screen, a failed request and a list, count or
 * chart show. The functions under test are pure, so tables of facts and expected results are
 * enough and nothing is rendered. Many rows set several facts at once, because what matters is
 * which rule wins.
 */
import type { LoadStatus } from '@brellwyn/core';
import {
  chooseDataLoadingView,
  combinedStatus,
  errorViewFor,
  loadView,
  type DataLoadingFacts,
  type DataLoadingView,
  type LoadView,
} from './dataLoadingView';

/**
 * The starting point for the rows below, each naming only the facts it changes. Unchanged, it is a
 * finished load without data or refresh, which gives 'noDataText' although content exists.
 */
const base: DataLoadingFacts = {
  isLoading: false,
  hasData: false,
  hasError: false,
  canRefresh: false,
  hasContent: true,
  hasRenderNoData: false,
  hasRenderCustomError: false,
  isWidget: false,
};

// The order of the checks shows in rows such as canRefresh without content: refresh alone does not
// earn 'content', so the choice falls to the no-data renderer.
test.each<[string, Partial<DataLoadingFacts>, DataLoadingView]>([
  ['an error hides data that is present', { hasError: true, hasData: true }, 'errorView'],
  [
    'an error with a custom renderer shows it whatever else holds',
    { hasError: true, hasRenderCustomError: true, isLoading: true },
    'customError',
  ],
  ['a reload with data on screen keeps the content, not a loader', { isLoading: true, hasData: true }, 'content'],
  ['a first load without data shows the full-screen loader', { isLoading: true }, 'fullScreenLoader'],
  ['a widget loading without data shows the plain indicator', { isLoading: true, isWidget: true }, 'indicator'],
  ['a widget reloading with data keeps its content', { isLoading: true, isWidget: true, hasData: true }, 'content'],
  ['loaded data with content shows the content', { hasData: true }, 'content'],
  ['an empty list that can be pulled shows its content', { canRefresh: true }, 'content'],
  ['no data, no renderer, no refresh: the text even though content was given', {}, 'noDataText'],
  ['no data with a renderer: the renderer', { hasRenderNoData: true }, 'noData'],
  [
    'a refreshable list without content falls to the renderer',
    { canRefresh: true, hasContent: false, hasRenderNoData: true },
    'noData',
  ],
  ['data present but no content given: nothing', { hasData: true, hasContent: false }, 'nothing'],
  [
    'data present, no content, a renderer: the renderer',
    { hasData: true, hasContent: false, hasRenderNoData: true },
    'noData',
  ],
])('%s', (_name, facts, expected) => {
  // The row's facts are spread last so that they override the base.
  expect(chooseDataLoadingView({ ...base, ...facts })).toBe(expected);
});

// Only 404 has a view of its own. An error object without a status still counts as a failure; it
// takes a missing error to give 'none'.
test.each<[string, { status?: number } | undefined, string]>([
  ['404', { status: 404 }, 'notFound'],
  ['500', { status: 500 }, 'serverFailure'],
  ['503', { status: 503 }, 'serverFailure'],
  ['501', { status: 501 }, 'serverFailure'],
  ['no answer (700)', { status: 700 }, 'serverFailure'],
  ['400', { status: 400 }, 'serverFailure'],
  ['403', { status: 403 }, 'serverFailure'],
  ['a failure without a status', {}, 'serverFailure'],
  ['no error', undefined, 'none'],
])('%s has the %s view', (_name, error, view) => {
  expect(errorViewFor(error)).toBe(view);
});

describe('what a list, a count or a chart draws from its status', () => {
  test.each<[LoadStatus, boolean, LoadView]>([
    ['idle', true, 'loading'],
    ['loading', true, 'loading'],
    ['succeeded', true, 'empty'],
    ['failed', true, 'failed'],
    // Held rows stay through a reload; a failure is told even with rows held.
    ['loading', false, 'content'],
    ['succeeded', false, 'content'],
    ['failed', false, 'failed'],
    ['idle', false, 'content'],
  ])('%s, empty %s: %s', (status, isEmpty, view) => {
    expect(loadView(status, isEmpty)).toBe(view);
  });

  // The order of weight is failed, loading, idle, succeeded, whatever the position in the list:
  // one failure outweighs a part still loading. With no parts at all nothing is outstanding, so
  // the result is 'succeeded'.
  test.each<[LoadStatus[], LoadStatus]>([
    [['succeeded', 'succeeded'], 'succeeded'],
    [['succeeded', 'failed', 'loading'], 'failed'],
    [['succeeded', 'loading', 'idle'], 'loading'],
    [['succeeded', 'idle'], 'idle'],
    [[], 'succeeded'],
  ])('parts %j together: %s', (statuses, combined) => {
    expect(combinedStatus(...statuses)).toBe(combined);
  });
});
