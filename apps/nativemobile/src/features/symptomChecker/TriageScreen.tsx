import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { getIsabelQuestions, useTranslation, type IsabelTriageQuestion } from '@brellwyn/core';
import { IsabelLogo } from '../../common/assets/svg/journey';
import { Typography } from '../../ui/Typography';
import { styles } from './TriageScreen.styles';

export interface TriageScreenProps {
  /** Seven answers in question order; 0 while a question is unanswered. */
  selectedAnswers: readonly number[];
  /** Replaces all seven answers at once. */
  setSelectedAnswers: (answers: number[]) => void;
}

export const triageQuestionTestId = (id: number) => `symptomChecker.triage.question.${id}`;

/** A new list with one answer changed; the given list stays as it was. */
export const withAnswer = (answers: readonly number[], id: number, value: number): number[] =>
  answers.map((answer, i) => (i === id ? value : answer));

interface QuestionProps {
  question: IsabelTriageQuestion;
  selected: number;
  onAnswer: (id: number, value: number) => void;
}

const Question = memo(function Question({ question, selected, onAnswer }: QuestionProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={question.text} testID={triageQuestionTestId(question.id)}>
      <Typography variant="h3" style={styles.question}>
        {question.text}
        <Typography style={styles.required}> *</Typography>
      </Typography>
      <View style={styles.answers}>
        {question.answers.map((answer) => {
          const chosen = answer.value === selected;
          return (
            <TouchableOpacity
              key={answer.value}
              accessibilityRole="radio"

              aria-checked={chosen}
              onPress={() => onAnswer(question.id, answer.value)}
              style={[styles.answer, chosen ? styles.chosen : null]}
            >
              <Typography variant="body1" style={[styles.answerText, chosen ? styles.chosenText : null]}>
                {answer.text}
              </Typography>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

/** Step 3: the seven triage questions, one answer each; the wizard holds the answers. */
export function TriageScreen({ selectedAnswers, setSelectedAnswers }: TriageScreenProps) {
  const { t } = useTranslation();
  // A new translate function comes with a new language, and the texts follow it.
  const questions = useMemo(() => getIsabelQuestions(t), [t]);
  const handleAnswerPressed = useCallback(
    (id: number, value: number) => setSelectedAnswers(withAnswer(selectedAnswers, id, value)),
    [selectedAnswers, setSelectedAnswers],
  );
  return (
    <View>
      {questions.map((question) => (
        <Question
          key={question.id}
          question={question}
          selected={selectedAnswers[question.id] ?? 0}
          onAnswer={handleAnswerPressed}
        />
      ))}
      <IsabelLogo style={styles.logo} />
    </View>
  );
}
