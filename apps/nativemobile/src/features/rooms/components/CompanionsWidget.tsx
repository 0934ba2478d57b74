/*
 * Shows the first few companions with a chat button each, or an invitation when the member has
 * none. The list, its loading flag and its load state come from the store; `companionsShown` cuts
 * the list, and `loadView` helps choose between failure line, spinner, rows and invitation. The
 * component dispatches `fetchCompanions` only on retry, so the first load has to be started
 * elsewhere.
 */
import { View } from 'react-native';
import {
  fetchCompanions,
  selectCompanions,
  selectCompanionsLoad,
  selectIsMemberUnverified,
  selectLoadingCompanions,
  setOpenUnverifiedMemberDialog,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Companion,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { CircularProgress } from '../../../ui/CircularProgress';
import { Divider } from '../../../ui/Divider';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { loadView } from '../../../ui/dataLoadingView';
import { Typography } from '../../../ui/Typography';
import { InviteFriends } from './PeopleInTheRoomWidget';
import { CompanionCard } from './CompanionCard';
import { InviteFriendsSmall } from './communityGlyphs';
import { styles } from './CompanionsWidget.styles';

/** The companions the card shows; the view-all link is offered only beyond them. */
export const MAX_COMPANIONS_SHOWN = 4;

export const COMPANIONS_WIDGET_TEST_IDS = {
  widget: 'rooms.companions',
  viewAll: 'rooms.companions.viewAll',
  invite: 'rooms.companions.invite',
  failure: 'rooms.companions.failure',
} as const;

/**
 * The rows are cut the same way whether or not a load is running, but the link waits until it is
 * over. With 5 companions that gives four rows and the link, and with exactly 4 no link. `slice`
 * copies, so the store's list is left as it was.
 */
export function companionsShown(companions: readonly Companion[], loading: boolean) {
  return {
    shown: companions.slice(0, MAX_COMPANIONS_SHOWN),
    viewAll: !loading && companions.length > MAX_COMPANIONS_SHOWN,
  };
}

/** A few of the member's companions with a chat button each, or an invitation to bring friends. */
export function CompanionsWidget() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const companions = useAppSelector(selectCompanions);
  const loading = useAppSelector(selectLoadingCompanions);
  const load = useAppSelector(selectCompanionsLoad('companions'));
  const unverified = useAppSelector(selectIsMemberUnverified);
  const { shown, viewAll } = companionsShown(companions, loading);

  const openAll = () => {
    void track('COM_COMPANIONS_VIEWALL');
    navigation.navigate(AppRoute.VIEW_ALL_COMPANIONS_MODAL);
  };
  const invite = () => {
    // An unverified member does not get to the invite modal from here. Setting the flag only asks
    // for the dialog; whatever reads it from the store has to show it.
    if (unverified) dispatch(setOpenUnverifiedMemberDialog(true));
    else navigation.navigate(AppRoute.INVITE_FRIENDS_MODAL);
  };

  // The invitation stands in for companions only once the list answered with none.
  const view = loadView(load, shown.length === 0);
  // The order of the branches matters. Failure is tested first, so a loading flag cannot hide the
  // retry behind a spinner. `loading` alone is enough for the spinner, so a reload replaces rows
  // that are already there. The last branch is left for a list that answered empty.
  let body;
  if (view === 'failed')
    body = (
      <LoadFailureLine
        message={t('errors_internal_server')}
        onRetry={() => void dispatch(fetchCompanions({}))}
        testID={COMPANIONS_WIDGET_TEST_IDS.failure}
      />
    );
  else if (loading || view === 'loading') body = <CircularProgress size={32} />;
  else if (view === 'content')
    body = (
      <View>
        {shown.map((companion) => (
          <CompanionCard key={companion.memberId} companion={companion} />
        ))}
        <Divider customStyles={styles.divider} />
        <InviteFriends isCompanionsWidget />
      </View>
    );
  else
    body = (
      <EmptyState
        style={styles.empty}
        icon={<InviteFriendsSmall />}
        message={t('referral_widget_promotion_text')}
        messageStyle={styles.promotion}
      >
        <AppButton
          variant="contained"
          style={styles.inviteButton}
          onPress={invite}
          testID={COMPANIONS_WIDGET_TEST_IDS.invite}
        >
          {t('companions_invite_button')}
        </AppButton>
      </EmptyState>
    );

  // The frame and title stay the same in every state and only `body` changes, so the card can be
  // found by its test id even while loading or after a failure.
  return (
    <View style={styles.widget} testID={COMPANIONS_WIDGET_TEST_IDS.widget}>
      <View style={styles.titleRow}>
        <Typography variant="h2">{t('companions_title')}</Typography>
        {viewAll ? (
          <Typography variant="body1" style={styles.link} onPress={openAll} testID={COMPANIONS_WIDGET_TEST_IDS.viewAll}>
            {t('companions_view_all_button')}
          </Typography>
        ) : null}
      </View>
      {body}
    </View>
  );
}
