import { useEffect } from 'react';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRoute } from './appRoute';
import type { DrawerParamList, MainParamList } from './routeParams';
import { cardOptions, lockedModalOptions, modalOptions } from './stackOptions';
import { screenFor } from './screens';
import { useSessionRecheck } from '../auth/useSessionRecheck';

const Stack = createStackNavigator<MainParamList>();

const CARDS = [
  AppRoute.BOTTOM_TABS,
  AppRoute.NOTIFICATIONS_NAVIGATOR,
  AppRoute.CONVERSATIONS_NAVIGATOR,
  AppRoute.SEARCH_NAVIGATOR,
  AppRoute.PROFILE_NAVIGATOR,
  AppRoute.LEGAL_NAVIGATOR,
] as const;

const LOCKED_MODALS = [
  AppRoute.WELCOME_MODAL,
  AppRoute.ABOUT_YOU_MODAL,
  AppRoute.TOPICS_MODAL,
  AppRoute.PRIVACY_CONSENT_MODAL,
  AppRoute.SELECT_ROOMS_FOR_POST,
  AppRoute.ADD_SYMPTOMS_SUCCESS_MODAL,
  AppRoute.ORVELLA_ADD_SYMPTOMS_MODAL,
] as const;

const MODALS = [
  AppRoute.VIEW_ALL_COMPANIONS_MODAL,
  AppRoute.INVITE_FRIENDS_MODAL,
  AppRoute.CREATE_POLL_MODAL,
  AppRoute.VIEW_ALL_POLLS_MODAL,
  AppRoute.POLL_RESPOND_MODAL,
  AppRoute.ALL_PEOPLE_ROOM_MODAL,
  AppRoute.FEEDBACK_MODAL,
  AppRoute.HEALTH_JOURNEY_MODAL,
  AppRoute.NEW_HEALTH_JOURNEY_MODAL,
  AppRoute.HEALTH_PICTURE_MODAL,
  AppRoute.JOURNEY_NEW_ENTRY_MODAL,
  AppRoute.JOURNEY_NEW_JOURNAL_MODAL,
  AppRoute.JOURNEY_NEW_CONSULTATION_MODAL,
  AppRoute.PRIVACY_POLICY_MODAL,
  AppRoute.PROFILE_AVATARS_MODAL,
  AppRoute.PREVIEW_STORY,
  AppRoute.IN_APP_BROWSER_MODAL,
  AppRoute.SYMPTOMS_CHECKER_TIMELINE_MODAL,
  AppRoute.SYMPTOM_CHECKER_DIAGNOSIS_MODAL,
  AppRoute.SYMPTOM_CHECKER_INTERPRET_RESULTS_INFO_MODAL,
  AppRoute.PREVIEW_CREATE_FEATURED_CONTENT,
  AppRoute.SHARE_FEATURED_CONTENT,
  AppRoute.CREATE_PERSONAL_PRIVATE_ROOM,
  AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL,
] as const;

type Props = DrawerScreenProps<DrawerParamList, AppRoute.MAIN_NAVIGATOR>;

export function MainNavigator({ route }: Props) {
  const recheck = useSessionRecheck();
  // The drawer's route object carries the nested navigation state: it changes on every
  // navigation inside the signed-in frame, and each change schedules its own check.
  useEffect(() => {
    recheck();
  }, [route, recheck]);

  return (
    <Stack.Navigator initialRouteName={AppRoute.BOTTOM_TABS} screenOptions={cardOptions}>
      <Stack.Group screenOptions={cardOptions}>
        {CARDS.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={lockedModalOptions}>
        {LOCKED_MODALS.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={modalOptions}>
        {MODALS.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}

export { CARDS as MAIN_CARD_ROUTES, LOCKED_MODALS as MAIN_LOCKED_MODAL_ROUTES, MODALS as MAIN_MODAL_ROUTES };
