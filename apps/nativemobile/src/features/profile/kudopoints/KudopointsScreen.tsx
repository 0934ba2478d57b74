/*
 * Draws the member's points page from the store: the history, the total, the reward list and the
 * load states of two fetches. Opening the page dispatches both fetches, and their results come
 * back through the selectors, not through the dispatch calls. The history also yields the set of
 * achieved codes, against which each reward is checked. The two loads fail separately: a failed
 * history load replaces the chart only while no history is held, and a failed reward load puts its
 * own retry line above whatever rewards there are.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import {
  fetchKudopoints,
  fetchKudopointsRewards,
  selectKudopoints,
  selectKudopointsNumber,
  selectProfileLoadStatus,
  selectKudopointsRewards,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type TranslationKey,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { Row } from '../../../ui/Row';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { HowToEarnKudopointsItem } from './HowToEarnKudopointsItem';
import { HowToUseKudopointsItem } from './HowToUseKudopointsItem';
import { KudopointsChart } from './KudopointsChart';
import { achievedCodes, isRewardAchieved } from './kudopointsRewards';
import { styles } from './KudopointsScreen.styles';

/**
 * Both failure lines show the same message, so rewardsFailure is what tells the rewards one apart.
 */
export const KUDOPOINTS_TEST_IDS = {
  root: 'profile.kudopoints.root',
  total: 'profile.kudopoints.total',
  viewHistory: 'profile.kudopoints.viewHistory',
  rewardsFailure: 'profile.kudopoints.rewardsFailure',
} as const;

/**
 * The page shows the items in this order. Each key doubles as the React key of its item, so it
 * must not occur twice.
 */
const USES: readonly TranslationKey[] = [
  'kudopoints_how_to_use_1',
  'kudopoints_how_to_use_2',
  'kudopoints_how_to_use_3',
];

/**
 * Built once at module level, so useAppSelector is given the same selector function on every
 * render.
 */
const selectKudopointsLoad = selectProfileLoadStatus('kudopoints');
const selectRewardsLoad = selectProfileLoadStatus('kudopointsRewards');

/** The member's points: the total, their course, what they are for and the ways to earn more. */
export function KudopointsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Undefined means that no history is held, which the render tells apart from an empty one: only
  // undefined after a failed load brings the failure line.
  const history = useAppSelector(selectKudopoints);
  // Both undefined and 0 leave out the total row, and with it the link to the history.
  const total = useAppSelector(selectKudopointsNumber);
  const failed = useAppSelector(selectKudopointsLoad) === 'failed';
  const rewards = useAppSelector(selectKudopointsRewards);
  // Shown even when rewards from an earlier load are still held; the retry beside it fetches the
  // rewards alone.
  const rewardsFailed = useAppSelector(selectRewardsLoad) === 'failed';
  // One set serves all reward rows, so each row costs a single lookup. Entries A, B and B give the
  // set A, B, and a reward with code C stays open.
  const achieved = useMemo(() => achievedCodes(history), [history]);

  // Each opening fetches both lists again; going back from the history dialog is not an opening.
  const load = useCallback(() => {
    // Neither call is awaited: a failure reaches the page through the load statuses selected
    // above.
    void dispatch(fetchKudopointsRewards());
    void dispatch(fetchKudopoints());
  }, [dispatch]);
  // The callback changes only with dispatch, so this runs on mount and not on later renders. It
  // must keep returning nothing, as React would take a returned value for a cleanup function.
  useEffect(load, [load]);

  return (
    <ScreenWrapper isScrollable customStyles={styles.content} testID={KUDOPOINTS_TEST_IDS.root}>
      <Typography variant="h2" accessibilityRole="header">
        {t('profile_menu_kudopoints')}
      </Typography>
      {failed && history === undefined ? (
        // No history held after a failed load: told, never read as "no kudopoints".
        <LoadFailureLine message={t('errors_internal_server')} onRetry={load} />
      ) : null}
      {total !== undefined && total !== 0 ? (
        <Row style={styles.totalRow}>
          <Typography variant="h3" style={styles.total} testID={KUDOPOINTS_TEST_IDS.total}>
            {t('kudopoints_amount', { amount: total })}
          </Typography>
          <TouchableWithHitSlop
            accessibilityRole="link"
            onPress={() => navigation.navigate(AppRoute.KUDOPOINTS_HISTORY_MODAL)}
            testID={KUDOPOINTS_TEST_IDS.viewHistory}
          >
            <Typography variant="body1" style={styles.historyLink}>
              {t('kudopoints_view_history')}
            </Typography>
          </TouchableWithHitSlop>
        </Row>
      ) : null}
      {/* The course of points is drawn from the history: none after a failure. */}
      {failed && history === undefined ? null : <KudopointsChart />}
      <Typography variant="h2" accessibilityRole="header" style={styles.sectionTitle}>
        {t('kudopoints_decription_subtitle')}
      </Typography>
      <Typography variant="body1" style={styles.paragraph}>
        {t('kudopoints_desctiption')}
      </Typography>
      <Typography variant="h2" accessibilityRole="header" style={styles.sectionTitle}>
        {t('kudopoints_how_to_use_subtitle')}
      </Typography>
      {USES.map((key) => (
        <HowToUseKudopointsItem key={key} label={t(key)} />
      ))}
      <Typography variant="h2" accessibilityRole="header" style={styles.sectionTitle}>
        {t('kudopoints_how_to_earn_subtitle')}
      </Typography>
      <View style={styles.rewards}>
        {rewardsFailed ? (
          <LoadFailureLine
            message={t('errors_internal_server')}
            onRetry={() => void dispatch(fetchKudopointsRewards())}
            testID={KUDOPOINTS_TEST_IDS.rewardsFailure}
          />
        ) : null}
        {rewards?.map((reward, index) => (
          <HowToEarnKudopointsItem
            key={reward.code}
            kudopointsReward={reward}
            achieved={isRewardAchieved(reward, achieved)}
            isLast={index === rewards.length - 1}
          />
        ))}
      </View>
    </ScreenWrapper>
  );
}
