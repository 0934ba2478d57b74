import { View } from 'react-native';
import {
  selectCompanions,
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
} as const;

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
  const unverified = useAppSelector(selectIsMemberUnverified);
  const { shown, viewAll } = companionsShown(companions, loading);

  const openAll = () => {
    void track('COM_COMPANIONS_VIEWALL');
    navigation.navigate(AppRoute.VIEW_ALL_COMPANIONS_MODAL);
  };
  const invite = () => {
    if (unverified) dispatch(setOpenUnverifiedMemberDialog(true));
    else navigation.navigate(AppRoute.INVITE_FRIENDS_MODAL);
  };

  let body;
  if (loading) body = <CircularProgress size={32} />;
  else if (shown.length > 0)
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
      <View style={styles.empty}>
        <InviteFriendsSmall />
        <Typography variant="body1" style={styles.promotion}>
          {t('referral_widget_promotion_text')}
        </Typography>
        <AppButton
          variant="contained"
          style={styles.inviteButton}
          onPress={invite}
          testID={COMPANIONS_WIDGET_TEST_IDS.invite}
        >
          {t('companions_invite_button')}
        </AppButton>
      </View>
    );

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
