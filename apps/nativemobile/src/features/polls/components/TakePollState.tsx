/*
 * Lets a member pick answers to a poll and send them as a vote. The picks are kept in local state
 * as positions, which PollOptionsGroup edits and withSelection turns into marked answers for
 * submitPoll. A fulfilled vote is followed by a fresh fetch of the room's polls. Going to the
 * results instead drops the picks, after a confirmation if there are some.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  fetchPolls,
  selectIsMemberUnverified,
  selectLoadingSubmitPoll,
  setOpenUnverifiedMemberDialog,
  submitPoll,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type StoredPoll,
} from '@brellwyn/core';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DialogButtons } from '../../../ui/DialogButtons';
import { Typography } from '../../../ui/Typography';
import { withSelection } from '../pollFacts';
import { PollOptionsGroup } from './PollOptionsGroup';
import { styles } from './TakePollState.styles';

export const TAKE_POLL_TEST_IDS = { view: 'polls.take' } as const;

export interface TakePollStateProps {
  poll: StoredPoll;
  roomId: string;
  setIsViewResultsScreen: (results: boolean) => void;
  handleViewOtherPolls: () => void;
}

/** The voting view: the question, its answers to choose from, and Respond. */
export function TakePollState({ poll, roomId, setIsViewResultsScreen, handleViewOtherPolls }: TakePollStateProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const confirm = useConfirmation();
  const unverified = useAppSelector(selectIsMemberUnverified);
  const submitting = useAppSelector(selectLoadingSubmitPoll);
  // Positions in the first question's answers, not answer ids, because withSelection marks by
  // index: [0, 2] marks the first and third answer.
  const [selectedAnswers, setSelectedAnswers] = useState<number[]>([]);
  // The selection is reset with each new poll record.
  const [shownPoll, setShownPoll] = useState(poll);
  // Compared by reference, so a refetched record with the same id clears the picks too. Setting
  // shownPoll in the same branch ends the rerender; without it the condition would stay true and
  // React would loop.
  if (shownPoll !== poll) {
    setShownPoll(poll);
    setSelectedAnswers([]);
  }

  const handleRespondToPoll = async () => {
    // A second press while the vote is on its way would send it twice.
    if (submitting) return;
    // Checked before anything is sent; the picks stay, so the member can respond again after the
    // dialog.
    if (unverified) {
      dispatch(setOpenUnverifiedMemberDialog(true));
      return;
    }
    const outcome = await dispatch(
      submitPoll({ id: poll.id, questions: withSelection(poll.questions, selectedAnswers) }),
    );
    // A rejected thunk still resolves its dispatch, so the outcome has to be matched. After a
    // failure nothing is refetched and the picks remain for another try.
    if (submitPoll.fulfilled.match(outcome)) void dispatch(fetchPolls({ roomId }));
  };

  const handleViewResultsClicked = async () => {
    if (selectedAnswers.length > 0) {
      const yes = await confirm({ title: t('unsaved_changes_title'), description: t('unsaved_changes_description') });
      if (!yes) return;
    }
    setSelectedAnswers([]);
    setIsViewResultsScreen(true);
  };

  return (
    <View style={styles.view} testID={TAKE_POLL_TEST_IDS.view}>
      <View>
        <Typography variant="h1">{poll.questions[0]?.title ?? ''}</Typography>
        <View style={styles.options}>
          <PollOptionsGroup poll={poll} selectedAnswers={selectedAnswers} setSelectedAnswers={setSelectedAnswers} />
        </View>
      </View>
      <DialogButtons
        confirmBtnText={t('take_poll_respond')}
        onConfirm={() => void handleRespondToPoll()}
        confirmDisabled={selectedAnswers.length === 0 || submitting}
        confirmLoading={submitting}
        onCancel={() => void handleViewResultsClicked()}
        cancelBtnText={t('take_poll_view_results')}
        thridActionText={t('take_poll_view_others')}
        onThirdAction={handleViewOtherPolls}
      />
    </View>
  );
}
