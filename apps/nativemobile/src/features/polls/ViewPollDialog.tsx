/*
 * Fetches the poll named by the route and draws it as a spinner, an error with retry, the voting
 * view, the results or a not-found text. The store holds the poll and its loading, error and
 * submit flags; the component keeps only which view is chosen and whether the member has just
 * voted. The child views switch between voting and results through the setter they are given, but
 * a new poll record in the store decides the view afresh.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  HttpStatusCode,
  fetchPoll,
  PollStatus,
  selectLoadingSubmitPoll,
  selectPoll,
  selectPollLoading,
  selectPollsLoadError,
  selectPollSubmissionError,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsForRoom } from '../../navigation/leaveModals';
import type { MainModalParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CircularProgress } from '../../ui/CircularProgress';
import { ErrorView } from '../../ui/ErrorView';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { Typography } from '../../ui/Typography';
import { PollMenu } from './components/PollMenu';
import { TakePollState } from './components/TakePollState';
import { ViewPollResultsState } from './components/ViewPollResultsState';
import { styles } from './ViewPollDialog.styles';

export const VIEW_POLL_DIALOG_TEST_IDS = {
  dialog: 'polls.dialog',
  loading: 'polls.dialog.loading',
  notFound: 'polls.dialog.notFound',
} as const;

/**
 * Either id may be missing, so each use below checks for it.
 */
type Params = Partial<MainModalParamList[AppRoute.POLL_RESPOND_MODAL]> | undefined;

/** A room poll to answer, or its results; the close icon always leads to the poll's room. */
export function ViewPollDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<{ poll: Params }, 'poll'>>().params;
  const pollId = params?.pollId;
  const roomId = params?.roomId;
  const poll = useAppSelector(selectPoll);
  const loading = useAppSelector(selectPollLoading);
  const loadError = useAppSelector(selectPollsLoadError('poll'));
  const submitting = useAppSelector(selectLoadingSubmitPoll);
  const submissionError = useAppSelector(selectPollSubmissionError);
  const [isViewResultsScreen, setIsViewResultsScreen] = useState(false);
  const [userHasJustVoted, setUserHasJustVoted] = useState(false);

  // Worked out while drawing, against the previous drawing: the vote's success and its new poll land in
  // one store change, and the voting view is gone by the time an effect of its own could see the flag fall.
  const [previous, setPrevious] = useState<{ poll: typeof poll; submitting: boolean } | null>(null);
  // Setting state while drawing makes React drop this result and draw again at once. Polls are
  // compared by reference, so a refetched record counts as new even when its contents are equal.
  if (previous === null || previous.poll !== poll || previous.submitting !== submitting) {
    // Submitting going from true to false without an error means the vote went through. A refused
    // vote drops the flag too, but leaves an error and so does not count.
    if (previous?.submitting && !submitting && !submissionError) setUserHasJustVoted(true);
    // Each new record decides the view: the results once the member has voted or the poll has closed.
    if (previous === null || previous.poll !== poll)
      setIsViewResultsScreen(!!poll && (poll.memberHasVoted === true || poll.status === PollStatus.closed));
    // Makes the condition above false on the next pass; without it the component would redraw
    // until React gives up.
    setPrevious({ poll, submitting });
  }

  // `void` turns the result into undefined, since an effect may return only a cleanup function,
  // not the dispatch's promise. Serves as the retry action too.
  const load = useCallback(() => void (pollId && dispatch(fetchPoll(pollId))), [dispatch, pollId]);
  useEffect(load, [load]);

  const handleViewOtherPolls = useCallback(() => {
    if (roomId) navigation.navigate(AppRoute.VIEW_ALL_POLLS_MODAL, { roomId });
  }, [navigation, roomId]);

  // Without a room id there is no room to lead to, so it goes back one screen instead.
  const close = () => (roomId ? leaveModalsForRoom(navigation, roomId) : navigation.goBack());

  // A held poll gets no title; its first question becomes the accessibility label below.
  const title = poll ? undefined : loading ? t('stories_feed_loading') : t('errors_error');

  const body = () => {
    // Comes first so that a poll still held is not drawn, or voted on, during a refetch.
    if (loading)
      return (
        <View style={styles.spinner}>
          <CircularProgress testID={VIEW_POLL_DIALOG_TEST_IDS.loading} />
        </View>
      );
    // A poll that is gone says so below; any other failure is told with a retry.
    if (!poll && loadError && loadError.status !== HttpStatusCode.not_found) {
      return <ErrorView error={loadError} onRetry={load} />;
    }
    // Both are needed, as the child views take the room id. A poll without a room falls through to
    // the not-found text.
    if (poll && roomId)
      return isViewResultsScreen ? (
        <ViewPollResultsState
          poll={poll}
          roomId={roomId}
          userHasJustVoted={userHasJustVoted}
          setIsViewResultsScreen={setIsViewResultsScreen}
          handleViewOtherPolls={handleViewOtherPolls}
        />
      ) : (
        <TakePollState
          poll={poll}
          roomId={roomId}
          setIsViewResultsScreen={setIsViewResultsScreen}
          handleViewOtherPolls={handleViewOtherPolls}
        />
      );
    return (
      <Typography variant="h3" style={styles.notFound} testID={VIEW_POLL_DIALOG_TEST_IDS.notFound}>
        {t('errors_not_found')}
      </Typography>
    );
  };

  return (
    <FullScreenDialogWrapper
      {...(title ? { title } : { accessibilityLabel: poll?.questions[0]?.title ?? '' })}
      menuComponent={poll ? <PollMenu poll={poll} roomId={roomId} menuIconStyles={styles.menu} /> : undefined}
      customClose={close}
      testID={VIEW_POLL_DIALOG_TEST_IDS.dialog}
    >
      <View style={styles.body}>{body()}</View>
    </FullScreenDialogWrapper>
  );
}
