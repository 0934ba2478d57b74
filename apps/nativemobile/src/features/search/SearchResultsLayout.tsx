/*
 * Frames a group of search hits: a title row, the caller's rows as children, and a link that calls
 * handleViewMore. The link appears at most once, since its two places test isPreview in opposite
 * ways. The layout keeps no state and counts nothing, so the caller decides whether more results
 * exist.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { Typography } from '../../ui/Typography';
import { styles } from './search.styles';

export const SEARCH_RESULTS_LAYOUT_TEST_IDS = {
  section: 'search.section',
  viewMore: 'search.section.viewMore',
} as const;

export interface SearchResultsLayoutProps {
  title: string;
  isPreview: boolean;
  hasMoreResults: boolean;
  handleViewMore: () => void;
  children: ReactNode;
  testID?: string;
}

/** One section of the advanced search: title, rows, and "View more" beside the title or under the rows. */
export function SearchResultsLayout({
  title,
  isPreview,
  hasMoreResults,
  handleViewMore,
  children,
  testID,
}: SearchResultsLayoutProps) {
  const { t } = useTranslation();
  // The flag picks size and style together: heading size beside the title, body size under the
  // rows. Both forms share one testID, which stays unique within a section because only one of
  // them can render.
  const viewMore = (below: boolean) => (
    <Typography
      variant={below ? 'body1' : 'h3'}
      style={below ? styles.viewMoreBelow : styles.link}
      onPress={handleViewMore}
      accessibilityRole="button"
      testID={SEARCH_RESULTS_LAYOUT_TEST_IDS.viewMore}
    >
      {t('search_view_more')}
    </Typography>
  );
  return (
    <View style={styles.section} testID={testID ?? SEARCH_RESULTS_LAYOUT_TEST_IDS.section}>
      <View style={styles.sectionHeader}>
        <Typography variant="h3" accessibilityRole="header">
          {title}
        </Typography>
        {isPreview && hasMoreResults ? viewMore(false) : null}
      </View>
      {children}
      {!isPreview && hasMoreResults ? viewMore(true) : null}
    </View>
  );
}
