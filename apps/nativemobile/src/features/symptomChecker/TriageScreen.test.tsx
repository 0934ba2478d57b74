/*
 * Checks the triage step through its radios and withAnswer on its own. Host stands in for the
 * parent that holds the answers, and each test collects the lists passed up to it.
 */
import { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TriageScreen, triageQuestionTestId, withAnswer } from './TriageScreen';

/**
 * TriageScreen keeps no answers itself, so without this state a press would never show as checked.
 */
function Host({ onChange }: { onChange: (answers: number[]) => void }) {
  const [answers, setAnswers] = useState<number[]>([0, 0, 0, 0, 0, 0, 0]);
  return (
    <TriageScreen
      selectedAnswers={answers}
      setSelectedAnswers={(next) => {
        // Reports the very array the screen passed, so the tests can compare references as well as
        // values.
        onChange(next);
        setAnswers(next);
      }}
    />
  );
}

const question = (id: number) => screen.getByTestId(triageQuestionTestId(id));

test('an answer replaces the list with a new one and moves the choice within its question', async () => {
  const seen: number[][] = [];
  await renderWithProviders(<Host onChange={(answers) => seen.push(answers)} />);
  const first = question(0);
  await fireEvent.press(within(first).getByRole('radio', { name: 'Over weeks' }));
  await fireEvent.press(within(first).getByRole('radio', { name: 'Over minutes/hours' }));
  expect(seen.at(-1)).toEqual([1, 0, 0, 0, 0, 0, 0]);
  // Different references show that each press built a new list instead of changing the earlier
  // one.
  expect(seen[0]).not.toBe(seen[1]);
  expect(within(first).getByRole('radio', { name: 'Over minutes/hours' })).toBeChecked();
  expect(within(first).getByRole('radio', { name: 'Over weeks' })).not.toBeChecked();
});

test('the last question offers "No" as 1 and "Yes" as 2', async () => {
  const seen: number[][] = [];
  await renderWithProviders(<Host onChange={(answers) => seen.push(answers)} />);
  const last = question(6);
  expect(
    within(last)
      .getAllByRole('radio')
      .map((radio) => within(radio).getByText(/.+/).props.children),
  ).toEqual(['No', 'Yes']);
  await fireEvent.press(within(last).getByRole('radio', { name: 'Yes' }));
  // Question 6 is the last of seven, so its value 2 lands in the final slot.
  expect(seen.at(-1)).toEqual([0, 0, 0, 0, 0, 0, 2]);
});

test('withAnswer leaves the given list as it was', () => {
  const before = [1, 2, 3, 0, 0, 0, 0];
  expect(withAnswer(before, 3, 4)).toEqual([1, 2, 3, 4, 0, 0, 0]);
  expect(before).toEqual([1, 2, 3, 0, 0, 0, 0]);
});
