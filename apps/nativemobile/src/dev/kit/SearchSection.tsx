/*
 * Draws a gallery section in which the search inputs can be tried by hand. All state is local:
 * each input gets its value and setter from here, and the captions print what the callbacks
 * reported, so a change can be read on the screen or found by test id. The autocomplete text
 * narrows a fixed list of symptoms on every render, and choosing an option replaces the caption
 * below it. Two highlighted texts with fixed input close the section.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { AutocompleteInput, type AutocompleteOption } from '../../ui/AutocompleteInput';
import { DebounceSearchInput } from '../../ui/DebounceSearchInput';
import { HighlightedText } from '../../ui/HighlightedText';
import { Typography } from '../../ui/Typography';
import { KitSection } from './KitSection';
import { KIT_GALLERY_TEST_IDS } from './kitGalleryTestIds';
import { styles } from './KitGallery.styles';

/**
 * Built once at module level, since the list does not depend on state; each name is wrapped
 * because the autocomplete takes objects with a `name`.
 */
const SYMPTOMS: AutocompleteOption[] = ['Headache', 'Back pain', 'Heartburn', 'Shortness of breath', 'Ear ache'].map(
  (name) => ({ name }),
);

export function SearchSection() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  // Keeps the texts and not just a number, as the caption shows both the count and the last entry.
  // The tracking callback appends through an updater function, so calls that fall into one render
  // do not overwrite each other.
  const [tracked, setTracked] = useState<string[]>([]);
  const [symptom, setSymptom] = useState('');
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('nothing picked');
  const [searching, setSearching] = useState(false);

  // Trimmed and case-insensitive: " ACHE " becomes "ache" and keeps Headache and Ear ache. Blank
  // input keeps all five, because every string includes the empty one; a text without a match
  // leaves an empty list.
  const options = SYMPTOMS.filter((o) => o.name.toLowerCase().includes(symptom.trim().toLowerCase()));
  return (
    <KitSection title="Search inputs" testID={KIT_GALLERY_TEST_IDS.search} raised>
      <DebounceSearchInput
        searchString={text}
        setSearchString={setText}
        setIsTyping={setTyping}
        isSearching={searching}
        handleAnalyticsTracking={() => setTracked((list) => [...list, text])}
      />
      <Typography variant="caption" testID={KIT_GALLERY_TEST_IDS.searchTyping}>
        {typing ? 'typing' : 'idle'}
      </Typography>
      <Typography variant="caption" testID={KIT_GALLERY_TEST_IDS.searchTracked}>
        {`searches: ${tracked.length}${tracked.length ? `, last "${tracked[tracked.length - 1]}"` : ''}`}
      </Typography>
      <Typography variant="caption" onPress={() => setSearching(!searching)}>
        {searching ? 'searching (tap to stop)' : 'not searching (tap to show the spinner)'}
      </Typography>
      <View style={styles.autocomplete}>
        <AutocompleteInput
          inputValue={symptom}
          setInputValue={setSymptom}
          options={options}
          setSelectedOption={(option) => setPicked(option.name)}
          isDropdownOpen={open}
          setIsDropdownOpen={setOpen}
          noOptionsText={t('search_no_results')}
          placeholder={t('search_placeholder')}
          testID={KIT_GALLERY_TEST_IDS.autocomplete}
        />
      </View>
      <Typography variant="caption" testID={KIT_GALLERY_TEST_IDS.autocompletePicked}>
        {picked}
      </Typography>
      <HighlightedText item="Living well with asthma" inputValue="ASTHMA" variant="body1" showBackgroundColor />
      <HighlightedText item="Sleep and migraine" inputValue="and" variant="caption" />
    </KitSection>
  );
}
