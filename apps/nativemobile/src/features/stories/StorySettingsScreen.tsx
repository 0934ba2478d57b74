/*
 * Edits the tags, permissions and topics in the current story settings, so the choices are already
 * in the store when the preview opens. Each change dispatches a copy of the whole settings object
 * with one field replaced. Only the text being typed and the open state of the dropdown are local.
 * Typed text is cleaned, narrows the options through tagOptions, and a chosen option passes addTag
 * before it is stored. The button at the end just navigates, since nothing is left to save.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  fetchStoryTags,
  fetchStoryTopics,
  selectCurrentStorySettings,
  selectLoadingStoryTags,
  selectStoryTags,
  selectStoryTopics,
  setCurrentStorySettings,
  showSnackbar,
  SnackbarType,
  TAG_MAX_LENGTH,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type StoryTag,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { AppCheckbox } from '../../ui/AppCheckbox';
import { AutocompleteInput } from '../../ui/AutocompleteInput';
import { Divider } from '../../ui/Divider';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Typography } from '../../ui/Typography';
import { SelectTopics } from '../profile/components/SelectTopics';
import { StoryTags } from './components/StoryTags';
import { addTag, cleanTagInput, removeTag, tagOptions, toggleTopic } from './storySettingsRules';
import { styles } from './StorySettingsScreen.styles';

export const STORY_SETTINGS_TEST_IDS = { tagInput: 'stories.settings.tagInput' } as const;

/**
 * Pairs a label key with the settings field it switches; as const keeps the field names literal,
 * so they can index the settings. A missing field shows as unticked, and the first press turns it
 * to true, since !undefined is true.
 */
const PERMISSIONS = [
  ['story_allow_comments', 'allowComments'],
  ['story_allow_likes', 'allowLikes'],
  ['story_allow_share', 'allowShare'],
] as const;

/** The second step of writing: tags, permissions and topics, kept in the story settings. */
export function StorySettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const settings = useAppSelector(selectCurrentStorySettings);
  const knownTags = useAppSelector(selectStoryTags);
  const loadingTags = useAppSelector(selectLoadingStoryTags);
  const topics = useAppSelector(selectStoryTopics);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Lists already in the store are reused. The empty dependency list matters: if the effect
    // followed the lists, an empty answer arriving as a new array would ask again and again.
    if (!knownTags || knownTags.length === 0) void dispatch(fetchStoryTags());
    if (!topics || topics.length === 0) void dispatch(fetchStoryTopics());
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so that missing tags or topics give the same empty array on each render; a fresh one
  // would make the values derived from it recompute every time.
  const heldTags = useMemo(() => settings?.tags ?? [], [settings?.tags]);
  const heldTopics = useMemo(() => settings?.topics ?? [], [settings?.topics]);
  // The id is just the position among the current matches, so the same id can mean another tag
  // after the next keystroke. Choosing a tag therefore goes by name.
  const options = useMemo(
    () => tagOptions(text, knownTags ?? []).map((name, index) => ({ name, id: index })),
    [text, knownTags],
  );
  // The settings hold topics as { topic }, while SelectTopics takes { value }: [{ topic: 'Sleep'
  // }] becomes [{ value: 'Sleep' }].
  const selectedTopics = useMemo(() => heldTopics.map(({ topic }) => ({ value: topic })), [heldTopics]);

  // addTag has three outcomes here: nothing to do, an error to show, or a new tag list to store.
  const chooseTag = ({ name }: { name: string }) => {
    const outcome = addTag(heldTags, name);
    // Cleared before the outcome is looked at, so the input empties for a refused tag as well.
    setText('');
    if (!outcome) return;
    if ('error' in outcome) {
      // The error is a translation key. The held tags stay untouched in this case.
      dispatch(showSnackbar(SnackbarType.error, t(outcome.error)));
      return;
    }
    // Spreading the settings keeps permissions and topics; without it, adding a tag would drop
    // them.
    dispatch(setCurrentStorySettings({ ...settings, tags: outcome.tags }));
  };

  const onRemoveTag = (tag: StoryTag) =>
    dispatch(setCurrentStorySettings({ ...settings, tags: removeTag(heldTags, tag) }));

  // With "handled", a tap on a suggestion reaches it while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScreenWrapper isScrollable keyboardShouldPersistTaps="handled" customStyles={styles.screen}>
      <Typography variant="h1" accessibilityRole="header">
        {t('story_settings_title')}
      </Typography>
      <Typography variant="h3" style={styles.tagsHeading}>
        {t('stories_add_tags_title')}
      </Typography>
      <View style={styles.tags}>
        <StoryTags tags={heldTags} onRemoveTag={onRemoveTag} />
      </View>
      <View style={styles.tagInput}>
        <AutocompleteInput
          inputValue={text}
          setInputValue={(value) => setText(cleanTagInput(value))}
          options={options}
          setSelectedOption={chooseTag}
          isDropdownOpen={open}
          setIsDropdownOpen={setOpen}
          loading={loadingTags}
          minQueryLength={1}
          hideNoOptionsText
          placeholder={t('stories_tags_autocomplete_placeholder')}
          maxChars={TAG_MAX_LENGTH}
          testID={STORY_SETTINGS_TEST_IDS.tagInput}
        />
      </View>
      {settings ? (
        <View style={styles.below}>
          <Divider />
          <View style={styles.permissions}>
            {PERMISSIONS.map(([label, field]) => (
              <AppCheckbox
                key={field}
                isSelected={settings[field] === true}
                setIsSelected={() => dispatch(setCurrentStorySettings({ ...settings, [field]: !settings[field] }))}
                description={t(label)}
              />
            ))}
          </View>
          <Divider />
          <Typography variant="h3" style={styles.topicsHeading}>
            {t('story_choose_topics_subtitle')}
          </Typography>
          <SelectTopics
            possibleTopics={topics ?? []}
            selectedTopics={selectedTopics}
            handlePressed={(topic) =>
              dispatch(setCurrentStorySettings({ ...settings, topics: toggleTopic(heldTopics, topic) }))
            }
            isOnHomepage
          />
        </View>
      ) : null}
      <AppButton
        variant="contained"
        style={styles.next}
        onPress={() => {
          // Not awaited, so the move to the preview does not wait for the tracker.
          void track('STORIES_WRITE_A_STORY_NEXT');
          navigation.navigate(AppRoute.PREVIEW_STORY);
        }}
      >
        {t('stories_next_button')}
      </AppButton>
    </ScreenWrapper>
  );
}
