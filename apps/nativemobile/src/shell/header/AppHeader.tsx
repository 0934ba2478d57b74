/*
 * Draws the bar at the top of a screen and handles its buttons. headerLayout turns the route name
 * and the sign-in state into a layout, and its kind picks one of three bars: the conversations
 * header, the signed-in bar with its icons, or the signed-out bar with Sign In. The handlers start
 * their analytics calls and requests without awaiting them, so navigation does not wait for the
 * network. The dots and the avatar follow the store through selectors, and the banners sit below
 * whichever bar was chosen.
 */
import { View } from 'react-native';
import { DrawerActions, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  clearNotificationsBadge,
  selectIsAuthenticated,
  selectIsMemberPendingOrUnverified,
  selectMember,
  selectNewConversations,
  selectNewNotifications,
  selectPreviousStoryDestination,
  setPreviousStoryDestination,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  useAnalyticsTracker,
} from '@brellwyn/core';
import { MemberAvatar } from '../../features/companions/components/MemberAvatar';
import { openLandingMenu } from '../../features/landing/openLandingMenu';
import { AppButton } from '../../ui/AppButton';
import { Logo } from '../../ui/icons/brandIcons';
import {
  ConversationsIcon,
  GreyBackArrowIcon,
  LandingBurgerMenuIcon,
  NewNotificationIcon,
  NotificationIcon,
  SearchIcon,
} from '../../ui/icons/headerIcons';
import { IconButton } from '../../ui/IconButton';
import { signInInteractively } from '../auth/signInFlow';
import { AppRoute } from '../../navigation/appRoute';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { UpdateAvailableBanner } from '../updatePrompt/UpdateAvailableBanner';
import { resetBadgeNumberIos } from '../../platform/push/resetBadgeNumberIos';
import { ConversationsHeader } from './ConversationsHeader';
import { handleBackPressed } from './handleBackPressed';
import { headerLayout } from './headerLayout';
import { VerifyEmailBanner } from './VerifyEmailBanner';
import { AVATAR_DIMENSION, styles, topSpace } from './AppHeader.styles';

export const APP_HEADER_TEST_IDS = {
  root: 'shell.header.root',
  chats: 'shell.header.chats',
  chatsDot: 'shell.header.chatsDot',
  search: 'shell.header.search',
  notifications: 'shell.header.notifications',
  notificationsDot: 'shell.header.notificationsDot',
  avatar: 'shell.header.avatar',
  logo: 'shell.header.logo',
  back: 'shell.header.back',
  landingMenu: 'shell.header.landingMenu',
} as const;

/** The one header of every stack: its layout follows the route's name and the sign-in state. */
export function AppHeader() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const insets = useSafeAreaInsets();
  const authenticated = useAppSelector(selectIsAuthenticated);
  const member = useAppSelector(selectMember);
  const newNotifications = useAppSelector(selectNewNotifications);
  const newConversations = !!useAppSelector(selectNewConversations);
  const storyOrigin = useAppSelector(selectPreviousStoryDestination);
  const showVerifyBanner = useAppSelector(selectIsMemberPendingOrUnverified);
  const layout = headerLayout(route.name, authenticated);

  const handleLogoPressed = () => {
    void track('LP_MENU_TOP_HOME');
    // On the home screen the press ends with the event; elsewhere the target is named through its
    // navigator, so it can be reached from other stacks as well.
    if (route.name !== AppRoute.HOME) {
      navigation.navigate(AppRoute.HOME_NAVIGATOR, { screen: AppRoute.HOME });
    }
  };

  // The origin is used once. Clearing the store does not change `storyOrigin`, which this render's
  // closure still holds: with { roomId: 'R1', postId: 'P1' } the store is emptied, yet
  // handleBackPressed still receives R1 and opens that room. A later back press finds no origin
  // and cannot jump to an old room.
  const handleSignedInBack = () => {
    dispatch(setPreviousStoryDestination(undefined));
    handleBackPressed(route.name, navigation, track, storyOrigin);
  };

  const handleSignInPressed = () => {
    void track('LP_NA_MENU_SIGNIN');
    void signInInteractively(dispatch, {}, resetBadgeNumberIos);
  };

  const handleBellPressed = () => {
    void track('LP_MENU_TOP_NOTIFICATIONS');
    // Does not depend on the request below: if that fails, this reset stays done while the dot
    // remains.
    resetBadgeNumberIos();
    // The dot goes only once the service has marked them read.
    void dispatch(clearNotificationsBadge(undefined));
    navigation.navigate(AppRoute.NOTIFICATIONS_NAVIGATOR);
  };

  // The stack around the header does not handle this action itself, so it goes up to the drawer
  // navigator that holds the stack.
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());

  // A plain function returning an element, not a component: a component defined inside a render
  // would be a new type each time and remount the button.
  const back = (onPress: () => void) => (
    <IconButton onPress={onPress} accessibilityLabel={t('stories_back_button')} testID={APP_HEADER_TEST_IDS.back}>
      <GreyBackArrowIcon />
    </IconButton>
  );

  let bar;
  if (layout.kind === 'conversations') {
    bar = <ConversationsHeader />;
  } else if (layout.kind === 'signedIn') {
    // Dots carry no text, so a button's label changes along with its dot and a screen reader tells
    // of new items too. `member` may not be loaded yet, hence the optional reads for the avatar.
    bar = (
      <>
        {layout.left === 'logo' ? (
          <IconButton onPress={handleLogoPressed} accessibilityLabel={t('brell_wyn')} testID={APP_HEADER_TEST_IDS.logo}>
            <Logo />
          </IconButton>
        ) : (
          back(handleSignedInBack)
        )}
        <View style={styles.group}>
          <IconButton
            onPress={() => {
              void track('LP_MENU_TOP_CHATS');
              navigation.navigate(AppRoute.CONVERSATIONS_NAVIGATOR);
            }}
            accessibilityLabel={t(newConversations ? 'header_conversations_unread' : 'conversations')}
            testID={APP_HEADER_TEST_IDS.chats}
          >
            <ConversationsIcon />
            {newConversations ? (
              <View style={styles.chatsDot} testID={APP_HEADER_TEST_IDS.chatsDot}>
                <NewNotificationIcon />
              </View>
            ) : null}
          </IconButton>
          <IconButton
            onPress={() => {
              void track('LP_MENU_TOP_SEARCH');
              navigation.navigate(AppRoute.SEARCH_NAVIGATOR);
            }}
            accessibilityLabel={t('search')}
            testID={APP_HEADER_TEST_IDS.search}
          >
            <SearchIcon />
          </IconButton>
          <IconButton
            onPress={handleBellPressed}
            accessibilityLabel={t(newNotifications ? 'header_notifications_unread' : 'notifications')}
            testID={APP_HEADER_TEST_IDS.notifications}
          >
            <NotificationIcon />
            {newNotifications ? (
              <View style={styles.bellDot} testID={APP_HEADER_TEST_IDS.notificationsDot}>
                <NewNotificationIcon />
              </View>
            ) : null}
          </IconButton>
          {layout.avatar ? (
            <IconButton onPress={openDrawer} accessibilityLabel={t('profile')} testID={APP_HEADER_TEST_IDS.avatar}>
              <MemberAvatar
                dimension={AVATAR_DIMENSION}
                picUrl={member?.picUrl}
                memberDisplayName={member?.memberDisplayName}
                hasDefaultPic={member?.hasDefaultPic}
              />
            </IconButton>
          ) : null}
        </View>
      </>
    );
  } else {
    // No story origin goes to handleBackPressed here, and the stored one is left as it is. The
    // menu gets route.key, which names this one screen instance, whereas several could share a
    // route.name.
    bar = (
      <>
        {layout.left === 'back' ? (
          back(() => handleBackPressed(route.name, navigation, track))
        ) : (
          <IconButton
            onPress={() => openLandingMenu(route.key)}
            accessibilityLabel={t('kit_more_options')}
            testID={APP_HEADER_TEST_IDS.landingMenu}
          >
            <LandingBurgerMenuIcon />
          </IconButton>
        )}
        <AppButton variant="outlined" style={styles.signIn} onPress={handleSignInPressed}>
          {t('landing_sign_in')}
        </AppButton>
      </>
    );
  }

  // The top inset pads the root, not the bar, so the white background reaches under the status bar
  // while the bar keeps its fixed height. The banners follow the bar in the column and so do not
  // cover its buttons.
  return (
    <View style={[styles.root, topSpace(insets.top)]} testID={APP_HEADER_TEST_IDS.root}>
      <View style={styles.bar}>{bar}</View>
      {showVerifyBanner ? <VerifyEmailBanner /> : null}
      <UpdateAvailableBanner />
    </View>
  );
}
