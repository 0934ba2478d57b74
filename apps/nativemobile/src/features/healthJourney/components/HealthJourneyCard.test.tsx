/*
 * Renders journey cards through the shared provider helper and checks what they show and which
 * callback a press reaches. The first tests mount a picture card with more entries than a row
 * shows and press its "+N" chips. The later ones cover the dashes for missing consultation data
 * and how status and creation state decide the card's menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HealthJourneyItemType, HealthPictureStatus, Severity, TreatmentType } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { HealthPictureTabIndex } from '../../../navigation/healthPictureTabIndex';
import { HEALTH_JOURNEY_CARD_TEST_IDS, HealthJourneyCard } from './HealthJourneyCard';
import { CARD_CONTENT_TEST_IDS, HealthJourneyCardContent } from './HealthJourneyCardContent';

/**
 * Three entries are one more than a row shows, so the symptoms row ends in a "+1" chip.
 */
const symptoms = ['Headache', 'Cough', 'Fever'].map((displayName, i) => ({
  id: `S${i}`,
  displayName,
  severity: Severity.mild,
}));

/**
 * Mounts a picture card whose symptoms and treatments overflow while its single diagnosis does
 * not, so two chips appear. The dialog mocks are optional because the choice between them is under
 * test. The returned mock is the card's own press handler, for checking that a chip press stays
 * out of it.
 */
async function mountPictureCard(props: { openHealthPictureDialog?: jest.Mock; openIsabelResultDialog?: jest.Mock }) {
  const onPress = jest.fn();
  await renderWithProviders(
    <HealthJourneyCard type={HealthJourneyItemType.picture} title="Picture" onPress={onPress}>
      <HealthJourneyCardContent
        type={HealthJourneyItemType.picture}
        symptoms={symptoms}
        diagnoses={[{ displayName: 'Migraine' }]}
        treatments={[
          { displayName: 'Ibuprofen', treatmentType: TreatmentType.NONPRESCRIBED },
          { displayName: 'Rest', treatmentType: TreatmentType.NONPRESCRIBED },
          { displayName: 'Sleep', treatmentType: TreatmentType.NONPRESCRIBED },
        ]}
        openHealthPictureDialog={props.openHealthPictureDialog}
        openIsabelResultDialog={props.openIsabelResultDialog}
      />
    </HealthJourneyCard>,
  );
  return onPress;
}

test('the chips take their press: the symptom chip opens the symptoms tab, the treatment chip the treatments tab', async () => {
  const open = jest.fn();
  const onPress = await mountPictureCard({ openHealthPictureDialog: open });
  // Matches come in render order: the symptoms row first, then treatments, as the diagnosis row
  // between them has no chip.
  const [symptomChip, treatmentChip] = screen.getAllByTestId(CARD_CONTENT_TEST_IDS.chip);
  // Three entries less the two shown give "+1", once for symptoms and once for treatments.
  expect(screen.getAllByText('+1')).toHaveLength(2);
  await fireEvent.press(symptomChip!);
  await fireEvent.press(treatmentChip!);
  // Comparing the whole call list checks the tab of each press, their order, and that no further
  // argument such as the press event is passed on.
  expect(open.mock.calls).toEqual([[HealthPictureTabIndex.symptoms], [HealthPictureTabIndex.treatments]]);
  expect(onPress).not.toHaveBeenCalled();
  // Two names shown, the third in the chip; one diagnosis needs no chip.
  expect(screen.getByText('Ibuprofen, Rest')).toBeTruthy();
  expect(screen.queryByText('Fever')).toBeNull();
});

test('without the editor action a chip opens the checker result', async () => {
  const isabel = jest.fn();
  await mountPictureCard({ openIsabelResultDialog: isabel });
  // Index 0 is the symptoms chip. The checker result has no tabs, so the number of calls is all
  // there is to compare.
  await fireEvent.press(screen.getAllByTestId(CARD_CONTENT_TEST_IDS.chip)[0]!);
  expect(isabel).toHaveBeenCalledTimes(1);
});

// The two rows reach the dash by different inputs: the type is left out, the result is an empty
// string. The empty string would show as a blank row if the content replaced only null and
// undefined.
test('a consultation without a type or result shows "-" in both rows', async () => {
  await renderWithProviders(
    <HealthJourneyCardContent type={HealthJourneyItemType.consultation} consultationResult="" />,
  );
  expect(screen.getByText('Type:')).toBeTruthy();
  expect(screen.getByText('Results:')).toBeTruthy();
  expect(screen.getAllByText('-')).toHaveLength(2);
});

// Both handlers are passed in each case, so the status alone decides which entry the menu holds.
test.each([
  [HealthPictureStatus.active, ['Edit']],
  [HealthPictureStatus.historical, ['Delete']],
])('a %s card offers only %j', async (status, entries) => {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  await renderWithProviders(
    <HealthJourneyCard
      type={HealthJourneyItemType.picture}
      title="Picture"
      status={status}
      onEdit={onEdit}
      onDelete={onDelete}
    />,
  );
  await fireEvent.press(screen.getByTestId(HEALTH_JOURNEY_CARD_TEST_IDS.menu));
  // The count shows that the other action is absent; the press by label below then shows which one
  // is left.
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  await fireEvent.press(screen.getByText(entries[0]!));
  expect(status === HealthPictureStatus.active ? onEdit : onDelete).toHaveBeenCalledTimes(1);
});

// The false is given explicitly. The cards in the test above leave the prop out and do get a menu.
test('a picture not created yet has no menu, whatever actions are given', async () => {
  await renderWithProviders(
    <HealthJourneyCard
      type={HealthJourneyItemType.picture}
      title="Picture"
      onEdit={jest.fn()}
      onDelete={jest.fn()}
      healthPictureCreated={false}
    />,
  );
  expect(screen.queryByTestId(HEALTH_JOURNEY_CARD_TEST_IDS.menu)).toBeNull();
});
