/*
 * Holds the text of the advanced search and hands it to the input, the search hook and the results
 * block. The text comes from typing or from the route's parameters, and the heading repeats it
 * from two characters on, blanks included. Two flags travel to the results block beside it: the
 * input reports typing, and the hook reports a search still held back.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SEARCH_DELAY, selectIsSearching, useAppSelector, useTranslation } from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import type { SearchParamList } from '../../navigation/routeParams';
import { DebounceSearchInput } from '../../ui/DebounceSearchInput';
import { Typography } from '../../ui/Typography';
import { SearchResultsAdvanced } from './SearchResultsAdvanced';
import { SEARCH_PAGE_RESULTS } from './searchRules';
import { useSearchAsYouType } from './useSearchAsYouType';
import { styles } from './search.styles';

export const SEARCH_ADVANCED_TEST_IDS = { screen: 'search.advanced', heading: 'search.advanced.heading' } as const;

/** The advanced search: four hits a page per kind, grouped under tabs. */
export function SearchAdvancedScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<SearchParamList, AppRoute.SEARCH_ADVANCED>>();
  const [searchString, setSearchString] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  const [delayingSearch, setDelayingSearch] = useState(false);
  const isSearching = useAppSelector(selectIsSearching);

  // A new text in the parameters becomes the input text; an empty one leaves the input as it is.
  const fromRoute = route.params?.searchString;
  // The parameter last seen is kept so that it is applied once per change; compared with the input
  // text instead, it would overwrite what the member types. Setting state during render makes
  // React render again at once, and recording the value first ends the loop. An empty parameter is
  // recorded too, so "flu", then empty, then "flu" fills the input again.
  const [takenParam, setTakenParam] = useState<string | undefined>(undefined);
  if (fromRoute !== takenParam) {
    setTakenParam(fromRoute);
    if (fromRoute) setSearchString(fromRoute);
  }

  useSearchAsYouType(searchString, { numrecs: SEARCH_PAGE_RESULTS, setDelaying: setDelayingSearch });

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID={SEARCH_ADVANCED_TEST_IDS.screen}
    >
      <Typography
        variant="h3"
        style={styles.heading}
        accessibilityRole="header"
        testID={SEARCH_ADVANCED_TEST_IDS.heading}
      >
        {searchString.length > 1 ? t('search_title_page', { value: searchString }) : t('search_placeholder')}
      </Typography>
      <DebounceSearchInput
        searchString={searchString}
        setSearchString={setSearchString}
        setIsTyping={setIsTyping}
        isSearching={isSearching}
        searchDelay={SEARCH_DELAY}
      />
      <SearchResultsAdvanced searchString={searchString} isTyping={isTyping} delayingSearch={delayingSearch} />
    </ScrollView>
  );
}
