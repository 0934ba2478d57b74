/*
 * Renders the symptom step of the checker: a search field that turns picks and typed text into
 * removable chips, and a set of profile questions below it. The symptom list and search results
 * live in the store, the profile answers in the form passed as methods, and the typed text and
 * open flags in local state. Text goes through the comma rule, which may add a symptom, and the
 * remainder starts a debounced search whose results become the options. Picks and comma-ended text
 * share one add path, so both get the same duplicate check. FormProvider hands the form to the
 * selectors, which bind their fields themselves.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { FormProvider, useWatch, type UseFormReturn } from 'react-hook-form';
import {
  selectSymptomLoad,
  fetchUser,
  selectProfileLoadStatus,
  DATE_FORMAT_DEFAULT,
  IsabelGender,
  MINIMUM_SEARCH_STRING_LENGTH,
  SEARCH_DEBOUNCE_DELAY,
  SnackbarType,
  dateOfBirthMinDate,
  fetchIsabelCountries,
  searchSymptoms,
  selectIsabelSymptoms,
  selectLoadingSearchSymptoms,
  selectSymptomSearchResults,
  setIsabelSymptoms,
  showSnackbar,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useMountEffect,
  useTranslation,
  type IsabelGenderCode,
  type IsabelSymptom,
} from '@brellwyn/core';
import { IsabelLogo, SymptomCheckerCalendarIcon, SymptomCheckerCloseIcon } from '../../common/assets/svg/journey';
import { AutocompleteInput } from '../../ui/AutocompleteInput';
import { ChipButton } from '../../ui/ChipButton';
import { DatePickerInput } from '../../ui/DatePickerInput';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { Typography } from '../../ui/Typography';
import { BulletLine } from './components/BulletLine';
import { IsabelDisclaimer } from './components/IsabelDisclaimer';
import { IsabelCountrySelector, IsabelGenderSelector, IsabelPregnancySelector } from './components/IsabelSelectors';
import { styles as boxStyles } from './components/SymptomCheckerBoxes.styles';
import {
  applyCommaRule,
  buildSymptomOptions,
  checkIsSymptomAlreadyAdded,
  type SymptomOption,
} from './symptomCheckerRules';
import type { SymptomCheckerForm } from './symptomCheckerWizard';
import { styles } from './SymptomsScreen.styles';
import { TapCatcher } from '../../ui/TapCatcher';

export const SYMPTOMS_STEP_TEST_ID = 'symptomChecker.step.symptoms';
export const SYMPTOMS_STEP_USER_FAILURE_TEST_ID = 'symptomChecker.symptoms.userFailure';
export const SYMPTOMS_STEP_TEST_IDS = {
  field: 'symptomChecker.symptoms.field',
  // The index is the chip's current position, not an identity: after chip 0 is removed, the
  // symptom that was chip 1 answers to index 0.
  chip: (index: number) => `symptomChecker.symptoms.chip.${index}`,
  birthdate: 'symptomChecker.symptoms.birthdate',
} as const;

export interface SymptomsScreenProps {
  /** The checker form: the step binds sex, pregnancy, date of birth and country to it. */
  methods: UseFormReturn<SymptomCheckerForm>;
}

/**
 * One name or none, so two selectors can't be open together: opening one replaces the name of the
 * other.
 */
type OpenList = 'gender' | 'pregnancy' | 'country' | undefined;

/**
 * Step 1: the symptoms to check, from the reference search or typed, and the profile the check needs.
 * Symptom names, their reference codes (which name a condition as surely) and typed text never reach
 * analytics: events carry only record ids.
 */
export function SymptomsScreen({ methods }: SymptomsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because addSymptom reads the list when it
  // runs, not when the screen last rendered.
  const store = useAppStore();
  const track = useAnalyticsTracker();
  const results = useAppSelector(selectSymptomSearchResults);
  const loadingSearch = useAppSelector(selectLoadingSearchSymptoms);
  const symptoms = useAppSelector(selectIsabelSymptoms);

  const [searchText, setSearchText] = useState('');
  // Covers the debounce gap, when text is long enough to search but no request has gone out yet;
  // the field shows loading while this or loadingSearch is true.
  const [waiting, setWaiting] = useState(false);
  const [isDropdownOpen, setIsDropdownOpen] = useState(false);
  const [openList, setOpenList] = useState<OpenList>(undefined);
  // Decides whether the pregnancy question shows. It falls back to female when the form holds no
  // sex, the same fallback the gender selector displays, so the two agree before a choice is made.
  const [currentGender, setCurrentGender] = useState<IsabelGenderCode>(
    () => methods.getValues('gender') ?? IsabelGender.FEMALE,
  );
  const countryId = useWatch({ control: methods.control, name: 'countryId' });
  // The wizard may refill the sex while the step shows (a profile that loads late).
  const formGender = useWatch({ control: methods.control, name: 'gender' });
  // Remembers the form value last copied into currentGender. Setting state during render makes
  // React render again at once, and the comparison stops that from repeating: on the second pass
  // genderFrom equals formGender.
  const [genderFrom, setGenderFrom] = useState(formGender);
  if (genderFrom !== formGender) {
    setGenderFrom(formGender);
    // A form value that becomes empty is noted above but leaves currentGender alone, so the
    // pregnancy question doesn't appear or vanish because of it.
    if (formGender) setCurrentGender(formGender);
  }

  const userLoad = useAppSelector(selectProfileLoadStatus('user'));
  const symptomSearch = useAppSelector(selectSymptomLoad('search'));
  // Requests the country list once per mount; after a failure the country selector offers its own
  // retry with the same action.
  useMountEffect(() => {
    void dispatch(fetchIsabelCountries());
  });

  // The waiting flag is set with each qualifying change and cleared by the wait's end; the wait
  // restarts with every change, and leaving the step cancels it.
  const changeSearchText = useCallback(
    (text: string) => {
      // Unchanged text must stop here. The search effect depends on searchText and wouldn't run
      // again, so setting the waiting flag for the same text would leave it on with no timer to
      // clear it.
      if (text === searchText) return;
      setSearchText(text);
      // Text that falls below the minimum length turns the flag off directly, since the effect
      // starts no timer for it.
      setWaiting(text.length >= MINIMUM_SEARCH_STRING_LENGTH);
    },
    [searchText],
  );
  useEffect(() => {
    // Too short to search: nothing is scheduled, and the timer of the longer text before it has
    // already been cleared by the effect's cleanup. Results already in the store are not touched
    // here.
    if (searchText.length < MINIMUM_SEARCH_STRING_LENGTH) return undefined;
    const timer = setTimeout(() => {
      void dispatch(searchSymptoms(searchText));
      setWaiting(false);
    }, SEARCH_DEBOUNCE_DELAY);
    // Cancels only a timer that hasn't fired; a search already dispatched is not stopped by this.
    return () => clearTimeout(timer);
  }, [searchText, dispatch]);

  // The options are rebuilt when the results change, from the text as it stands then.
  const [options, setOptions] = useState<SymptomOption[]>(() => buildSymptomOptions(results, searchText));
  // Results are compared by reference, so new results rebuild the options once, while typing alone
  // keeps the current ones. The selector has to return the same reference while nothing changed; a
  // fresh array on each render would make this block repeat without end.
  const [optionsFrom, setOptionsFrom] = useState(results);
  if (optionsFrom !== results) {
    setOptionsFrom(results);
    setOptions(buildSymptomOptions(results, searchText));
  }

  // The single way in for a new symptom, used by the dropdown pick and by the comma rule. Only the
  // name and code are taken from the option, so the typed flag is not stored.
  const addSymptom = useCallback(
    ({ name, icdcode }: SymptomOption) => {
      // Read at the moment of the press: a comma right after a pick must see the pick.
      const listed = selectIsabelSymptoms(store.getState());
      // A duplicate ends here with a snackbar, before the event is tracked or the list changes.
      if (checkIsSymptomAlreadyAdded(listed, name)) {
        dispatch(showSnackbar(SnackbarType.error, t('symptom_already_added')));
        return;
      }
      // A reference code names the condition as surely as its name, and a typed symptom's code is its
      // own text: the event goes without either.
      void track('ISABEL_ADD_SYMPTOM');
      // Appends to the list just read from the store, not to the rendered symptoms, which could
      // lack an entry added since the last render and would drop it.
      dispatch(setIsabelSymptoms([...listed, { displayName: name, icdcode }]));
    },
    [dispatch, store, t, track],
  );

  const handleSearchStringChange = useCallback(
    (text: string) => {
      // The rule splits the input into the text that stays in the field and, when there is one,
      // the symptom to add. The field is updated either way, so a typed duplicate is refused but
      // still leaves the field.
      const { field, add } = applyCommaRule(text);
      if (add !== undefined) addSymptom({ name: add, icdcode: add, typed: true });
      changeSearchText(field);
    },
    [addSymptom, changeSearchText],
  );

  // Removes by position, not by name. The index and the symptoms array come from the same render,
  // so they match: removing index 1 of three entries keeps those at 0 and 2.
  const removeSymptom = (index: number, symptom: IsabelSymptom) => {
    // The record id is sent only when the symptom has one. Symptoms added on this screen are put
    // in the list without an id, and for an entry lacking one the event carries no properties.
    void track('ISABEL_REMOVE_SYMPTOM', symptom.id ? { Symptom_Id: symptom.id } : {});
    dispatch(setIsabelSymptoms(symptoms.filter((_, i) => i !== index)));
  };

  // Builds the open-state setter for one selector. With the country list open,
  // toggle('gender')(true) stores 'gender', which makes the country comparison false and closes
  // that list in the same update.
  const toggle = (list: Exclude<OpenList, undefined>) => (open: boolean) => setOpenList(open ? list : undefined);
  // Closes the three selectors on a press reported by TapCatcher; the symptom dropdown has its own
  // flag and isn't affected.
  const closeAll = () => setOpenList(undefined);

  return (
    <FormProvider {...methods}>
      <TapCatcher onPress={closeAll} testID={SYMPTOMS_STEP_TEST_ID}>
        {userLoad === 'failed' ? (
          // The member's own details fill in the birth date and the country: without them the fields
          // stay empty, and the member is told why.
          <LoadFailureLine
            message={t('errors_no_user_data')}
            onRetry={() => void dispatch(fetchUser())}
            testID={SYMPTOMS_STEP_USER_FAILURE_TEST_ID}
          />
        ) : null}
        <View style={boxStyles.tintedBox}>
          <Typography variant="body1" style={boxStyles.bold}>
            {t('health_picture_symptom_checker_symptoms_guide')}
          </Typography>
          <BulletLine>
            <Typography variant="caption">{t('health_picture_symptom_checker_symptoms_guide_info1')}</Typography>
          </BulletLine>
          <BulletLine>
            <Typography variant="caption">{t('health_picture_symptom_checker_symptoms_guide_info2')}</Typography>
          </BulletLine>
          <BulletLine>
            <Typography variant="caption">{t('health_picture_symptom_checker_symptoms_guide_info3')}</Typography>
          </BulletLine>
        </View>

        <View style={styles.symptomsSection}>
          <Typography variant="h3" style={boxStyles.sectionTitle}>
            {t('health_picture_isabel_symptoms')}
          </Typography>
          <AutocompleteInput<SymptomOption>
            inputValue={searchText}
            setInputValue={changeSearchText}
            handleCustomInputChange={handleSearchStringChange}
            options={options}
            setSelectedOption={addSymptom}
            isDropdownOpen={isDropdownOpen}
            setIsDropdownOpen={setIsDropdownOpen}
            loading={waiting || loadingSearch}
            failed={symptomSearch === 'failed'}
            onRetry={() => void dispatch(searchSymptoms(searchText))}
            hideNoOptionsText
            placeholder={t('searching_symptom_placeholder')}
            testID={SYMPTOMS_STEP_TEST_IDS.field}
          />
          {symptoms.length > 0 ? (
            <View style={boxStyles.chips}>
              {symptoms.map((symptom, index) => (
                <ChipButton
                  key={`${index}-${symptom.displayName}`}
                  text={symptom.displayName}
                  onRemove={() => removeSymptom(index, symptom)}
                  customIcon={<SymptomCheckerCloseIcon />}
                  testID={SYMPTOMS_STEP_TEST_IDS.chip(index)}
                />
              ))}
            </View>
          ) : null}
        </View>

        <View style={styles.questions}>
          <Typography variant="h3" style={boxStyles.sectionTitle}>
            {t('health_picture_isabel_questions_title')}
          </Typography>
          <IsabelGenderSelector
            isGenderPickerOpen={openList === 'gender'}
            setIsGenderPickerOpen={toggle('gender')}
            setCurrentGender={setCurrentGender}
          />
          {currentGender === IsabelGender.FEMALE ? (
            <IsabelPregnancySelector
              isPregnancyPickerOpen={openList === 'pregnancy'}
              setIsPregnancyPickerOpen={toggle('pregnancy')}
            />
          ) : null}
          <View style={styles.dateField}>
            <DatePickerInput
              name="birthdate"
              label={t('health_picture_isabel_questions_date_of_birth')}
              required
              format={DATE_FORMAT_DEFAULT}
              minDate={dateOfBirthMinDate()}
              customStyles={styles.dateBox}
              customCalendarIcon={
                <View style={styles.calendarBox}>
                  <SymptomCheckerCalendarIcon />
                </View>
              }
              testID={SYMPTOMS_STEP_TEST_IDS.birthdate}
            />
          </View>
          <IsabelCountrySelector
            isCountryPickerOpen={openList === 'country'}
            setIsCountryPickerOpen={toggle('country')}
            defaultValue={countryId}
          />
          <Typography variant="caption" style={styles.caption}>
            {t('health_picture_isabel_questions_three_disclaimer')}
          </Typography>
        </View>

        <IsabelDisclaimer />
        <View style={styles.logo}>
          <IsabelLogo />
        </View>
      </TapCatcher>
    </FormProvider>
  );
}
