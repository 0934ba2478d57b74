/*
 * Runs short sequences of actions through a store from makeTestStore and checks what the app slice
 * holds afterwards. The cases cover how snackbar messages replace one another, what hiding and
 * logout leave behind, and how the ended-session flag mutes later messages until the reset. A new
 * store per test keeps one sequence from leaking into the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import {
  SnackbarType,
  hideSnackbar,
  logout,
  markSessionEnded,
  selectIsAuthenticated,
  selectSnackbarMessage,
  showSnackbar,
} from '.';
import { setIsAuthenticated } from './appSlice';

describe('app slice', () => {
  test('a second message replaces the first while the snackbar stays open', () => {
    const store = makeTestStore();
    store.dispatch(showSnackbar(SnackbarType.success, 'Saved'));
    store.dispatch(showSnackbar(SnackbarType.error, 'Failed'));
    const { app } = store.getState();
    assert.deepEqual([app.snackbarOpen, app.snackbarType, app.snackbarMessage], [true, SnackbarType.error, 'Failed']);
  });

  test('hiding keeps the last text for the closing animation', () => {
    const store = makeTestStore();
    store.dispatch(showSnackbar(SnackbarType.warning, 'Careful'));
    store.dispatch(hideSnackbar());
    assert.equal(store.getState().app.snackbarOpen, false);
    assert.equal(selectSnackbarMessage(store.getState()), 'Careful');
  });

  test('after logout the signed-in flag is absent again, not false', () => {
    const store = makeTestStore();
    assert.equal(selectIsAuthenticated(store.getState()), undefined);
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(showSnackbar(SnackbarType.success, 'Hi'));
    store.dispatch(logout());
    // Checked with "in" because an equality check against undefined would also pass for a key that
    // is still there holding undefined.
    assert.equal('isLoggedIn' in store.getState().app, false);
    assert.equal(store.getState().app.snackbarOpen, false);
    assert.equal(store.getState().app.snackbarMessage, undefined);
  });
});

test('once the session has ended, what failed with it raises no message beside the notice; the reset clears it', () => {
  const store = makeTestStore();
  store.dispatch(showSnackbar(SnackbarType.error, 'Earlier'));
  store.dispatch(markSessionEnded());
  assert.equal(store.getState().app.snackbarOpen, false);
  store.dispatch(showSnackbar(SnackbarType.error, 'Later'));
  // This type has a row in the outcome table, and its empty payload would otherwise raise the
  // generic failure text, so it exercises the guard in the slice's matcher.
  store.dispatch({ type: 'chat/sendMessage/rejected', payload: {}, meta: { arg: {} } });
  // No row matches "x", so this one takes the default case, which has a sessionEnded guard of its
  // own.
  store.dispatch({ type: 'x/rejected', payload: { status: 403, data: { errorCode: 'MEMBER_UNVERIFIED' } } });
  assert.equal(store.getState().app.snackbarOpen, false);
  assert.equal(store.getState().app.openUnverifiedMemberDialog, false);
  store.dispatch(logout());
  assert.equal(store.getState().app.sessionEnded, undefined);
  store.dispatch(showSnackbar(SnackbarType.error, 'After'));
  assert.equal(store.getState().app.snackbarOpen, true);
});
