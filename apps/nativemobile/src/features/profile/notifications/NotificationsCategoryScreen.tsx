import { memo, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import {
  areAllNotificationsSettingsAllowed,
  fetchMyPreferences,
  getNotificationDescription,
  isNotificationOn,
  selectIsUpdatingMyPreferences,
  selectMyPreferences,
  selectMyPreferencesError,
  setAllNotifications,
  toggleNotification,
  updateMyPreferences,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  NotificationsType,
  type MemberPreference,
} from '@brellwyn/core';
import { AppSwitch } from '../../../ui/AppSwitch';
import { Divider } from '../../../ui/Divider';
import { ErrorView } from '../../../ui/ErrorView';
import { Row } from '../../../ui/Row';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { Typography } from '../../../ui/Typography';
import { channelOfRoute, visibleCategories } from './notificationsPages';
import { styles } from './NotificationsCategoryScreen.styles';

export const NOTIFICATIONS_CATEGORY_TEST_IDS = {
  root: 'profile.notificationsCategory.root',
  allowAll: 'profile.notificationsCategory.allowAll',
  switchOf: (type: string) => `profile.notificationsCategory.switch.${type}`,
} as const;

interface RowProps {
  notification: MemberPreference;
  channel: NotificationsType;
  disabled: boolean;
  onToggle: (notification: MemberPreference) => void;
}

const NotificationRow = memo(function NotificationRow({ notification, channel, disabled, onToggle }: RowProps) {
  const label = getNotificationDescription(notification.type) ?? '';
  return (
    <Row style={styles.row}>
      <Typography variant="body1" style={styles.label}>
        {label}
      </Typography>
      <AppSwitch
        isEnabled={isNotificationOn(notification, channel)}
        toggleSwitch={() => onToggle(notification)}
        disabled={disabled}
        accessibilityLabel={label.trim()}
        testID={NOTIFICATIONS_CATEGORY_TEST_IDS.switchOf(notification.type)}
      />
    </Row>
  );
});

/** One channel's notification switches: allow-all and one per type, in the model's categories. */
export function NotificationsCategoryScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const channel = channelOfRoute(useRoute().name);
  const categories = useAppSelector(selectMyPreferences);
  const updating = useAppSelector(selectIsUpdatingMyPreferences);
  const allAllowed = useMemo(() => areAllNotificationsSettingsAllowed(categories, channel), [categories, channel]);
  const shown = useMemo(() => visibleCategories(categories, channel), [categories, channel]);

  const error = useAppSelector(selectMyPreferencesError);
  const load = useCallback(() => void dispatch(fetchMyPreferences()), [dispatch]);
  useEffect(load, [load]);

  // Every answer replaces the whole list, so while one update runs further taps are not sent: an
  // earlier tap's answer would otherwise show a state the later one has already changed. The store is
  // read at the tap, as a second tap may come before the page has re-rendered.
  const send = useCallback(
    (memberPreferences: MemberPreference[]) => {
      if (selectIsUpdatingMyPreferences(store.getState())) return;
      void dispatch(updateMyPreferences({ memberPreferences })).then((outcome) => {
        // The switches never moved, and the member is told (the outcome table). A save whose answer was
        // lost on the way may have been made all the same: they show what the server holds.
        if (updateMyPreferences.rejected.match(outcome)) void dispatch(fetchMyPreferences());
      });
    },
    [dispatch, store],
  );
  const onToggle = useCallback(
    (notification: MemberPreference) => send([toggleNotification(notification, channel)]),
    [send, channel],
  );
  const onAllowAll = () => send(setAllNotifications(categories, channel, allAllowed));

  const allowAllLabel = t('notifications_settings_allow_all_notifications');
  if (error) {
    // Switches drawn from a failed load would show every notification off, and "allow all" would act on that.
    return (
      <ScreenWrapper customStyles={styles.content} testID={NOTIFICATIONS_CATEGORY_TEST_IDS.root}>
        <ErrorView error={error} onRetry={load} />
      </ScreenWrapper>
    );
  }
  return (
    <ScreenWrapper isScrollable customStyles={styles.content} testID={NOTIFICATIONS_CATEGORY_TEST_IDS.root}>
      <Typography variant="h1" accessibilityRole="header">
        {t(
          channel === NotificationsType.brellwyn ? 'notifications_settings_on_brellwyn' : 'notifications_settings_push',
        )}
      </Typography>
      <Row style={[styles.row, styles.allowAll]}>
        <Typography variant="h3" style={styles.label}>
          {allowAllLabel}
        </Typography>
        <AppSwitch
          isEnabled={allAllowed}
          toggleSwitch={onAllowAll}
          disabled={updating}
          accessibilityLabel={allowAllLabel}
          testID={NOTIFICATIONS_CATEGORY_TEST_IDS.allowAll}
        />
      </Row>
      <Divider />
      {shown.map((category) => (
        <View key={category.category} style={styles.category}>
          <Typography variant="h3" style={styles.categoryTitle}>
            {category.category}
          </Typography>
          {category.notifications.map((notification) => (
            <NotificationRow
              key={notification.type}
              notification={notification}
              channel={channel}
              disabled={updating}
              onToggle={onToggle}
            />
          ))}
          <Divider customStyles={styles.divider} />
        </View>
      ))}
    </ScreenWrapper>
  );
}
