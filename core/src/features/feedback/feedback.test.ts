import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import { startStandIns, type StandIns } from '../../../test/standIns';
import { makeTestStore } from '../../../test/makeTestStore';
import { SnackbarType } from '../app/appTypes';
import { logout } from '../app/logout';
import { feedbackReducer, setFeedbackDialogOpened } from './feedbackSlice';
import { selectFeedbackCategories, selectIsFeedbackDialogOpened } from './feedbackSelectors';
import { getFeedbackIssueCategories, getFeedbackSuggestionCategories, sendFeedback } from './feedbackThunks';

const ANNA = 'anna@brellwyn.test';
const CHLOE = 'chloe@brellwyn.test';
const Q = '?x-ms-routing-name=staging-dev';

let standIns: StandIns;
before(async () => {
  standIns = await startStandIns();
});
after(() => standIns.stop());
beforeEach(async () => {
  standIns.state.reset('default');
  // One test compares the whole log with exactly two requests, so entries left by an earlier test
  // would break it.
  standIns.state.requests.length = 0;
  await standIns.signInAs(ANNA);
});

// The lists as the stand-ins serve them, from the fixture file.
const FIXTURE = JSON.parse(
  readFileSync(join(__dirname, '../../../../devserver/src/fixtures/default/feedback.json'), 'utf8'),
) as Record<string, Record<string, string>[]>;
/**
 * Builds a list as the slice should hold it: the code is kept and the text moves from the named
 * field to `category`.
 */
const seeded = (list: 'issueCategories' | 'suggestionCategories', field: string) =>
  FIXTURE[list]!.map((entry) => ({ code: entry.code, category: entry[field] }));

test('each category list maps its own text field into `category`, and the later load replaces the earlier', async () => {
  const store = makeTestStore();
  await store.dispatch(getFeedbackIssueCategories());
  assert.deepEqual(selectFeedbackCategories(store.getState()), seeded('issueCategories', 'issuecategory'));
  await store.dispatch(getFeedbackSuggestionCategories());
  assert.deepEqual(selectFeedbackCategories(store.getState()), seeded('suggestionCategories', 'suggestioncategory'));
  assert.deepEqual(
    standIns.state.requests.map((r) => `${r.method} ${r.path}`),
    [`GET /reference/v2;rev=19/issuecategories${Q}`, `GET /reference/v2;rev=19/suggestioncategories${Q}`],
  );
});

test('a failed category load keeps the list already shown', async () => {
  const store = makeTestStore();
  await store.dispatch(getFeedbackIssueCategories());
  const shown = selectFeedbackCategories(store.getState());
  // Planted on the suggestions path only, after the issue list has loaded, so that there is a list
  // to keep when the second load fails.
  standIns.state.addFailure({
    path: '/reference/v2;rev=19/suggestioncategories',
    status: 500,
    body: {},
    drop: false,
    remaining: 1,
  });
  // Dispatching a thunk resolves even when its call fails, so the failure is read from the action
  // type and not caught.
  const outcome = await store.dispatch(getFeedbackSuggestionCategories());
  assert.equal(outcome.type, 'reference/feedbackSuggestionCategories/rejected');
  // Checks for the same reference, not just equal contents: the slice handles no rejected action,
  // so its state stays untouched.
  assert.equal(selectFeedbackCategories(store.getState()), shown);
});

test('the feedback object is sent unchanged and the member is thanked', async () => {
  const store = makeTestStore();
  const feedback = { category: 'login', type: 'issue', text: 'The sign-in page is slow' };
  await store.dispatch(sendFeedback({ feedback }));
  const sent = standIns.state.requests.at(-1)!;
  assert.equal(`${sent.method} ${sent.path}`, `POST /identity/v2;rev=19/feedback${Q}`);
  assert.deepEqual(JSON.parse(sent.body!), feedback);
  assert.equal(store.getState().app.snackbarType, SnackbarType.success);
  assert.equal(store.getState().app.snackbarMessage, 'Thank you for sharing your feedback!');
});

test('an unverified member gets the verification dialog instead of a snackbar', async () => {
  await standIns.signInAs(CHLOE);
  const store = makeTestStore();
  await store.dispatch(sendFeedback({ feedback: { text: 'Hi' } }));
  // The outcome for this member shows in the app slice as the dialog alone; the snackbar must stay
  // closed.
  assert.equal(store.getState().app.openUnverifiedMemberDialog, true);
  assert.equal(store.getState().app.snackbarOpen, false);
});

test('the dialog flag follows its action and the logout brings the slice back to its start', async () => {
  const store = makeTestStore();
  // Both fields are moved off their defaults first, otherwise the reset would prove nothing.
  store.dispatch(setFeedbackDialogOpened(true));
  await store.dispatch(getFeedbackIssueCategories());
  assert.equal(selectIsFeedbackDialogOpened(store.getState()), true);
  store.dispatch(logout());
  // An undefined state makes the reducer return its initial one. The literal comparison after it
  // also catches a changed default.
  assert.deepEqual(store.getState().feedback, feedbackReducer(undefined, { type: 'init' }));
  assert.deepEqual(store.getState().feedback, { isFeedbackDialogOpened: false, feedbackCategories: [] });
});
