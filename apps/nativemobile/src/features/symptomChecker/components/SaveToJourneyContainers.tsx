/*
 * Provides three bodies for saving a result to a health journey: choosing between a new and an
 * existing journey, picking an existing one, and filling in a new one. The choice, the picked
 * journey and the form section are owned by the caller and come in as a value with a setter. The
 * one piece of state kept here is whether the journey list is open. Picking a journey reports it
 * through the setter and closes the list; nothing in these components performs the save.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import {
  journeyLabel,
  SaveToHjOptions,
  Sections,
  TaggedText,
  useTranslation,
  type HealthJourney,
  type TranslationKey,
} from '@brellwyn/core';
import {
  SymptomCheckerDropdownArrowFlippedIcon,
  SymptomCheckerDropdownArrowIcon,
} from '../../../common/assets/svg/journey';
import { IS_IOS } from '../../../platform/os';
import { AppPopover } from '../../../ui/AppPopover';
import { AppRadioButton } from '../../../ui/AppRadioButton';
import { Typography } from '../../../ui/Typography';
import { MySelfSection } from '../../healthJourney/components/MySelfSection';
import { SomeoneElseSection } from '../../healthJourney/components/SomeoneElseSection';
import { styles } from './SaveToJourneyContainers.styles';
import { PressableFrame } from '../../../ui/PressableFrame';

export const SAVE_TO_JOURNEY_TEST_IDS = {
  // Built from the enum value, not the position, so reordering the options leaves these ids
  // unchanged.
  option: (option: SaveToHjOptions) => `symptomChecker.saveDialog.option.${option}`,
  journeyField: 'symptomChecker.saveDialog.journeyField',
  journeyList: 'symptomChecker.saveDialog.journeyList',
  journey: (index: number) => `symptomChecker.saveDialog.journey.${index}`,
  createBody: 'symptomChecker.saveDialog.create',
} as const;

/** The iOS keyboard slides away before the list opens, or the list would open under it. */
export const KEYBOARD_WAIT_MS = 1000;

/**
 * Sets the order of the cards. The value goes to setOption and the key names the card's text.
 */
const OPTIONS: [SaveToHjOptions, TranslationKey][] = [
  [SaveToHjOptions.CREATE, 'health_picture_symptom_checker_save_to_hj_first_option'],
  [SaveToHjOptions.ALREADY_EXIST, 'health_picture_symptom_checker_save_to_hj_second_option'],
];

export interface InitialContainerProps {
  /**
   * While this is undefined it equals neither value, so no card is shown as selected.
   */
  option?: SaveToHjOptions;
  setOption: (option: SaveToHjOptions) => void;
}

/** The choice between a new journey and an existing one. */
export function InitialContainer({ option, setOption }: InitialContainerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.options}>
      {OPTIONS.map(([value, key], index) => {
        const selected = option === value;
        // Passed to the radio button as a render function, so the description keeps its bold part
        // instead of being reduced to a plain string.
        const sentence = () => (
          <Typography variant="body1" style={styles.optionText}>
            <TaggedText i18nKey={key} components={[<Typography key="bold" style={styles.bold} />]} />
          </Typography>
        );
        // The frame and the radio button inside it both call setOption with the same value, so a
        // press on the card's edge and one on the button have the same result. The accessibility
        // label drops the markup that TaggedText would turn into bold: "<0>New</0> journey" is
        // read as "New journey".
        return (
          <PressableFrame
            key={value}
            onPress={() => setOption(value)}
            style={[styles.option, selected ? styles.optionSelected : null]}
            testID={SAVE_TO_JOURNEY_TEST_IDS.option(value)}
          >
            <AppRadioButton
              value={value}
              index={index}
              isSelected={selected}
              changeStatus={() => setOption(value)}
              renderDescription={sentence}
              accessibilityLabel={t(key).replace(/<\/?0>/g, '')}
            />
          </PressableFrame>
        );
      })}
    </View>
  );
}

export interface AlreadyExistingHealthJourneyContainerProps {
  journeys: readonly HealthJourney[];
  /**
   * Must be set for the picker to appear at all; without it the component renders nothing, even
   * when journeys has entries.
   */
  chosenJourney?: HealthJourney;
  setChosenJourney: (journey: HealthJourney) => void;
}

/** The picker of an existing journey: a field that opens a list of all journeys. */
export function AlreadyExistingHealthJourneyContainer({
  journeys,
  chosenJourney,
  setChosenJourney,
}: AlreadyExistingHealthJourneyContainerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks. Above them, the number of hooks called would change
  // once a journey is chosen, which React does not allow.
  if (!chosenJourney) return null;

  const toggle = () => {
    // On iOS with the keyboard up, the toggle is put off by KEYBOARD_WAIT_MS, one second, after
    // the keyboard is told to close. In every other case the list toggles at once.
    if (IS_IOS && Keyboard.isVisible()) {
      Keyboard.dismiss();
      // The updater form reads the state at the moment the timer fires, not the value captured
      // when the field was pressed.
      setTimeout(() => setOpen((value) => !value), KEYBOARD_WAIT_MS);
      return;
    }
    setOpen((value) => !value);
  };
  // Serves as the field's text and as the accessibility label of both the field and the popover.
  const label = journeyLabel(chosenJourney, t);

  // The popover is anchored to the field through its ref and takes 85 percent of the window width,
  // so 340 in a window 400 wide. Taps are let through while a keyboard is up, so the first tap on
  // a row picks it instead of merely closing the keyboard.
  return (
    <View>
      <Pressable
        ref={field}
        onPress={toggle}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={label}

        aria-expanded={open}
        testID={SAVE_TO_JOURNEY_TEST_IDS.journeyField}
      >
        <Typography variant="body1" style={styles.fieldText} numberOfLines={1}>
          {label}
        </Typography>
        <View style={styles.arrow}>
          {open ? <SymptomCheckerDropdownArrowFlippedIcon /> : <SymptomCheckerDropdownArrowIcon />}
        </View>
      </Pressable>
      <AppPopover
        isVisible={open}
        accessibilityLabel={label}
        anchorEl={field}
        closePopup={() => setOpen(false)}
        style={[styles.popover, { width: width * 0.85 }]}
        testID={SAVE_TO_JOURNEY_TEST_IDS.journeyList}
      >
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {journeys.map((journey, index) => (
            <Pressable
              key={journey.id}
              onPress={() => {
                // The caller gets the whole journey object, not its id. Choosing the journey
                // already selected reports it again and closes the list.
                setChosenJourney(journey);
                setOpen(false);
              }}
              style={styles.listItem}
              accessibilityRole="button"
              testID={SAVE_TO_JOURNEY_TEST_IDS.journey(index)}
            >
              <Typography variant="body1">{journeyLabel(journey, t)}</Typography>
            </Pressable>
          ))}
        </ScrollView>
      </AppPopover>
    </View>
  );
}

export interface CreateHealthJourneyContainerProps {
  section: Sections;
  setSection: (section: Sections) => void;
  /**
   * Handed on to the section for oneself; the section for someone else does not receive it.
   */
  canCreateJourneyForMyself: boolean;
  /**
   * A function, not a ready element, so each section can decide when to draw the form.
   */
  renderForm: () => ReactNode;
}

/** The new-journey form: for myself or for someone else, both boxes drawing the dialog's one form. */
export function CreateHealthJourneyContainer({
  section,
  setSection,
  canCreateJourneyForMyself,
  renderForm,
}: CreateHealthJourneyContainerProps) {
  // Both sections get the same current section and setter, so a change made in one reaches the
  // other through the caller.
  return (
    <View style={styles.createBody} testID={SAVE_TO_JOURNEY_TEST_IDS.createBody}>
      <MySelfSection
        currentSection={section}
        setCurrentSection={setSection}
        canCreateJourneyForMyself={canCreateJourneyForMyself}
        renderForm={renderForm}
      />
      <SomeoneElseSection currentSection={section} setCurrentSection={setSection} renderForm={renderForm} />
    </View>
  );
}
