/*
 * Shows the membership page from what the store holds: a "member since" line when there is a
 * membership, otherwise the state of its load. The screen starts no fetch when it mounts; it only
 * dispatches one when the member presses retry. Title, banner and description are drawn in both
 * cases, so a failed load replaces just the date line.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import {
  DATE_FORMAT,
  fetchMembership,
  formatLocalDate,
  selectMembership,
  selectProfileLoadError,
  selectProfileLoadStatus,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { MembershipBanner } from '../../ui/icons/profileIcons';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { Typography } from '../../ui/Typography';
import { styles } from './infoPages.styles';

export const MEMBERSHIP_TEST_IDS = { root: 'profile.membership.root', since: 'profile.membership.since' } as const;

/**
 * Built once at module level, because each call of the factory may return a new selector, and the
 * component needs the same one on every render.
 */
const selectMembershipLoad = selectProfileLoadStatus('membership');
const selectMembershipLoadError = selectProfileLoadError('membership');

/** Since when the member belongs to the platform, and what membership means. */
export function MembershipScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const membership = useAppSelector(selectMembership);
  const status = useAppSelector(selectMembershipLoad);
  const error = useAppSelector(selectMembershipLoadError);
  // `void` drops the promise of the dispatch, so the retry handler returns nothing to its caller.
  const retry = useCallback(() => void dispatch(fetchMembership()), [dispatch]);
  // The purchase is an instant: its day is the one it was where the member is.
  const since = formatLocalDate(membership?.datePurchased ?? '', DATE_FORMAT);
  // The date above is formatted even before a membership is there, with '' in place of the
  // purchase date; that result is never shown, since the branch below needs a membership. When the
  // status is neither loading nor failed, the container gets no error and its no-data renderer
  // gives null.
  return (
    <ScreenWrapper isScrollable customStyles={styles.content} testID={MEMBERSHIP_TEST_IDS.root}>
      <Typography variant="h1" accessibilityRole="header">
        {t('profile_menu_membership')}
      </Typography>
      <Typography variant="h2" style={styles.subtitle}>
        {t('membership_title')}
      </Typography>
      {membership ? (
        <Typography variant="body1" style={styles.caption} testID={MEMBERSHIP_TEST_IDS.since}>
          {t('membership_since', { date: since })}
        </Typography>
      ) : (
        // "Member since" with no date is no answer: the failure is told, a load under way waits.
        <DataLoadingContainer
          isWidget
          isLoading={status === 'loading'}
          hasData={false}
          error={status === 'failed' ? error : undefined}
          renderCustomError={() => <LoadFailureLine message={t('errors_internal_server')} onRetry={retry} />}
          renderNoData={() => null}
        />
      )}
      <View style={styles.banner}>
        <MembershipBanner width={320} height={140} />
      </View>
      <Typography variant="body1" style={styles.paragraph}>
        {t('membership_description')}
      </Typography>
    </ScreenWrapper>
  );
}
