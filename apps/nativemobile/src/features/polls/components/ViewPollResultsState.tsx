/*
 * Draws the results of a poll: a status sentence, the date and vote count, and one bar per answer.
 * The wording, shares and flags come from the functions in pollFacts, so this component decides
 * just layout and which actions to offer. Answers are numbered by one counter that runs through
 * the questions during a render. A member who can still vote gets a button back to the voting
 * view; otherwise the other polls are the one action offered.
 */
import { View } from 'react-native';
import {
  formatDateUtcOrFriendly,
  selectCurrentMemberInRoom,
  useAppSelector,
  useTranslation,
  type Poll,
  type PollAnswer,
} from '@brellwyn/core';
import { DialogButtons } from '../../../ui/DialogButtons';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import {
  computePercentage,
  getDescriptionText,
  hasMemberVoted,
  hasUserSelectedTheAnswer,
  isPollClosed,
  votesCountKey,
} from '../pollFacts';
import { fillWidth, RESULT_AVATAR_SIZE, styles } from './ViewPollResultsState.styles';

/**
 * The functions take the running position of an answer across the whole poll, not its index within
 * a question.
 */
export const POLL_RESULTS_TEST_IDS = {
  view: 'polls.results',
  description: 'polls.results.description',
  published: 'polls.results.published',
  votes: 'polls.results.votes',
  answer: (position: number) => `polls.results.answer.${position}`,
  percentage: (position: number) => `polls.results.answer.${position}.percentage`,
  avatar: (position: number) => `polls.results.answer.${position}.avatar`,
  fill: (position: number) => `polls.results.answer.${position}.fill`,
  otherPolls: 'polls.results.otherPolls',
} as const;

export interface ViewPollResultsStateProps {
  poll: Poll;
  roomId: string;
  /** A vote from this dialog has just succeeded. */
  userHasJustVoted: boolean;
  /**
   * Called with false here, which leads back to the voting view.
   */
  setIsViewResultsScreen: (results: boolean) => void;
  handleViewOtherPolls: () => void;
}

/** How the votes of a poll fall, with the member's own choices marked. */
export function ViewPollResultsState({
  poll,
  userHasJustVoted,
  setIsViewResultsScreen,
  handleViewOtherPolls,
}: ViewPollResultsStateProps) {
  const { t } = useTranslation();
  // Read with optional access below, so the avatar is still rendered when there is no current
  // member.
  const member = useAppSelector(selectCurrentMemberInRoom);
  const closed = isPollClosed(poll);
  // Indents depend on this flag, not on single answers: once the member has voted, rows without
  // the avatar must make room for it as well.
  const voted = hasMemberVoted(poll);
  // Starts at 0 on each render and is raised while the questions are mapped. With questions of two
  // and three answers, the second question's answers get 2, 3 and 4, so test ids don't repeat
  // between questions.
  let position = 0;

  // Builds one answer's row. The index serves the test ids and stands in as the React key when the
  // answer has no id.
  const answerBlock = (answer: PollAnswer, index: number) => {
    // Already a whole number, so the label and the bar agree: 1 of 8 choices is 12.5, shown as 13%
    // and drawn 13% wide.
    const percentage = computePercentage(poll, answer);
    // Swaps the indent for the avatar and changes the fill's colour. The avatar box is 16 wide
    // with a margin of 8, equal to the indent of 24, so own and other bars start at the same edge.
    const own = hasUserSelectedTheAnswer(poll, answer);
    return (
      <View key={answer.id ?? index} style={styles.answer} testID={POLL_RESULTS_TEST_IDS.answer(index)}>
        <View style={[styles.answerLine, voted ? styles.indented : null]}>
          <Typography variant="h3" style={styles.answerValue}>
            {answer.value}
          </Typography>
          <Typography variant="h2" testID={POLL_RESULTS_TEST_IDS.percentage(index)}>{`${percentage}%`}</Typography>
        </View>
        <View style={styles.barLine}>
          {own ? (
            <View style={styles.avatarBox} testID={POLL_RESULTS_TEST_IDS.avatar(index)}>
              <MemberAvatar
                picUrl={member?.picUrl}
                hasDefaultPic={member?.hasDefaultPic}
                memberDisplayName={member?.memberDisplayName}
                dimension={RESULT_AVATAR_SIZE}
                initialsStyles={styles.initials}
              />
            </View>
          ) : null}
          <View style={[styles.track, voted && !own ? styles.indented : null]}>
            <View
              style={[styles.fill, own ? styles.ownFill : null, { width: fillWidth(percentage) }]}
              testID={POLL_RESULTS_TEST_IDS.fill(index)}
            />
          </View>
        </View>
      </View>
    );
  };

  // The question list must be mapped in order, since position++ hands out the numbers as it goes.
  // A missing votedCount is shown as 0 with the plural text. A closed poll loses the button to
  // vote even if the member never did.
  return (
    <View style={styles.view} testID={POLL_RESULTS_TEST_IDS.view}>
      <Typography variant="h1">{poll.questions[0]?.title ?? ''}</Typography>
      <Typography variant="body1" testID={POLL_RESULTS_TEST_IDS.description}>
        {t(getDescriptionText(poll, userHasJustVoted))}
      </Typography>
      <View style={styles.published}>
        <Typography variant="body1" style={styles.light} testID={POLL_RESULTS_TEST_IDS.published}>
          {`${t('poll_results_published')}${formatDateUtcOrFriendly(poll.dateCreated)}`}
        </Typography>
        <Typography variant="body1" style={styles.light} testID={POLL_RESULTS_TEST_IDS.votes}>
          {t(votesCountKey(poll.votedCount), { count: poll.votedCount ?? 0 })}
        </Typography>
      </View>
      {poll.questions.map((question) => (
        <View key={question.id ?? question.title}>
          {question.answers.map((answer) => answerBlock(answer, position++))}
        </View>
      ))}
      {voted || closed ? (
        <TouchableWithHitSlop
          accessibilityRole="button"
          style={styles.otherPolls}
          onPress={handleViewOtherPolls}
          testID={POLL_RESULTS_TEST_IDS.otherPolls}
        >
          <Typography variant="h3" style={styles.otherPollsText}>
            {t('take_poll_view_others')}
          </Typography>
        </TouchableWithHitSlop>
      ) : (
        <DialogButtons
          confirmBtnText={t('poll_results_take_poll')}
          onConfirm={() => setIsViewResultsScreen(false)}
          thridActionText={t('take_poll_view_others')}
          onThirdAction={handleViewOtherPolls}
        />
      )}
    </View>
  );
}
