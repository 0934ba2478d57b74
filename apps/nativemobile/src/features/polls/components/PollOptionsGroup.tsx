/*
 * Draws the answers of a question as pressable rows, each with a check box or a radio button
 * inside. A press runs the current selection and the pressed position through `changeAnswerStatus`
 * and hands the result to the caller. No selection is kept here, so a row looks chosen only after
 * the caller passes the new list back in.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { PollQuestionType, type Poll } from '@brellwyn/core';
import { IS_IOS } from '../../../platform/os';
import { AppCheckbox } from '../../../ui/AppCheckbox';
import { AppRadioButton } from '../../../ui/AppRadioButton';
import { PressableFrame } from '../../../ui/PressableFrame';
import { changeAnswerStatus } from '../pollFacts';
import { styles } from './PollOptionsGroup.styles';

export const POLL_OPTIONS_TEST_IDS = {
  group: 'polls.options',
  // Built from the position, counted from 0, and not from the answer's id.
  answer: (position: number) => `polls.options.answer.${position}`,
} as const;

export interface PollOptionsGroupProps {
  poll?: Poll;
  /** Positions in the first question's answers; the caller owns the selection. */
  selectedAnswers: number[];
  /**
   * Receives the whole new selection, not the pressed position. A function with a stable identity,
   * such as a React state setter, lets `memo` skip renders.
   */
  setSelectedAnswers: (selected: number[]) => void;
}

/** The answers of a poll's first question, to choose from: check boxes for several choices, else radio buttons. */
export const PollOptionsGroup = memo(function PollOptionsGroup({
  poll,
  selectedAnswers,
  setSelectedAnswers,
}: PollOptionsGroupProps) {
  const question = poll?.questions[0];
  // A missing poll and a poll without questions both end here; the empty view keeps the group's
  // test id findable.
  if (!question) return <View testID={POLL_OPTIONS_TEST_IDS.group} />;
  // Any type other than checkbox is treated as single choice.
  const multiple = question.type === PollQuestionType.checkbox;
  const change = (position: number) => setSelectedAnswers(changeAnswerStatus(selectedAnswers, position, multiple));

  return (
    <View
      style={styles.group}
      role={multiple ? 'group' : 'radiogroup'}
      accessibilityLabel={question.title}
      testID={POLL_OPTIONS_TEST_IDS.group}
    >
      {question.answers.map((answer, position) => {
        // With three answers and a selection of [0, 2], the first and the third are shown as
        // chosen.
        const isSelected = selectedAnswers.includes(position);
        return (
          <PressableFrame
            key={answer.id ?? `${position}`}
            style={styles.answer}
            onPress={() => change(position)}
            testID={POLL_OPTIONS_TEST_IDS.answer(position)}
          >
            {multiple ? (
              <AppCheckbox
                isSelected={isSelected}
                description={answer.value}
                containerStyle={styles.control}
                // On iOS the row's own press toggles the answer; the box would toggle it a second time.
                setIsSelected={IS_IOS ? () => undefined : () => change(position)}
              />
            ) : (
              <AppRadioButton
                index={position}
                value={answer.value}
                description={answer.value}
                isSelected={isSelected}
                containerStyle={styles.control}
                changeStatus={() => change(position)}
              />
            )}
          </PressableFrame>
        );
      })}
    </View>
  );
});
