/*
 * Shows the notifications held in the store and starts the fetches that fill it. Gaining focus
 * asks for the first page; the footer asks for the next one with the continuation token the store
 * holds. Results come back only through the selectors, so what is drawn follows from the list, the
 * loading flag, the token and the two load statuses. With no notifications a loading container
 * takes over the whole screen; otherwise the list is drawn with a footer.
 */
import { useCallback } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  MainColor,
  fetchNotifications,
  getBlockedMembers,
  selectLoadingNotifications,
  selectNotificationsError,
  selectNotificationsLoad,
  selectNotifications,
  selectNotificationsxMsContinuationToken,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type Notification,
} from '@brellwyn/core';
import { DataLoadingContainer } from '../../ui/DataLoadingContainer';
import { EmptyState } from '../../ui/EmptyState';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { InfiniteScroll } from '../../ui/InfiniteScroll';
import { Typography } from '../../ui/Typography';
import { NotificationItem } from './components/NotificationItem';
import { styles } from './NotificationsScreen.styles';

export const NOTIFICATIONS_SCREEN_TEST_IDS = {
  screen: 'notifications.screen',
  list: 'notifications.list',
  loadMore: 'notifications.loadMore',
  loadingMore: 'notifications.loadingMore',
  loadMoreFailure: 'notifications.loadMoreFailure',
} as const;

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const renderItem: ListRenderItem<Notification> = ({ item }) => <NotificationItem notification={item} />;

/** The member's notifications, twenty at a time, fetched afresh each time the centre comes to the front. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const notifications = useAppSelector(selectNotifications);
  const loading = useAppSelector(selectLoadingNotifications);
  const error = useAppSelector(selectNotificationsError);
  const token = useAppSelector(selectNotificationsxMsContinuationToken);
  // The first page's status matters only while the list is empty; a failure of later pages is
  // shown in the footer.
  const firstPage = useAppSelector(selectNotificationsLoad('firstPage'));
  const moreFailed = useAppSelector(selectNotificationsLoad('morePages')) === 'failed';

  // The callback must stay the same between renders: a new one would run the effect again while
  // the screen is in front, and each fetch causes renders.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchNotifications({}));
      void dispatch(getBlockedMembers(-1));
    }, [dispatch]),
  );
  // Sends no token, so it asks for the first page again; the footer's retry continues from the
  // held token instead.
  const retry = useCallback(() => void dispatch(fetchNotifications({})), [dispatch]);

  // Reads the store at the moment of the tap. Values from the last render could still say that
  // nothing is loading, and a quick second tap would then fetch the same page twice.
  const loadMore = useCallback(() => {
    const state = store.getState();
    const held = selectNotificationsxMsContinuationToken(state);
    // One page at a time: a second tap while a fetch runs starts nothing.
    if (!held || selectLoadingNotifications(state)) return;
    void dispatch(fetchNotifications({ xMsContinuationToken: held }));
  }, [dispatch, store]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (notifications.length === 0) {
    // "No new notifications" only for a page answered empty: a failure is told, a load under way waits.
    return (
      <View style={styles.screen} testID={NOTIFICATIONS_SCREEN_TEST_IDS.screen}>
        <DataLoadingContainer
          status={firstPage}
          isLoading={loading}
          hasData={false}
          error={error}
          onRetry={retry}
          renderNoData={() => <EmptyState message={t('notifications_lack_text')} messageStyle={styles.empty} />}
        />
      </View>
    );
  }
  // No token means no further page, hence no footer. Loading outranks an earlier failure, so a
  // retry swaps the failure line for the spinner.
  const footer = token ? (
    moreFailed && !loading ? (
      // The loaded notifications stay; the next page's failure is told at their end.
      <LoadFailureLine
        message={t('kit_load_more_failed')}
        onRetry={loadMore}
        testID={NOTIFICATIONS_SCREEN_TEST_IDS.loadMoreFailure}
      />
    ) : loading ? (
      <View style={styles.footer}>
        <ActivityIndicator color={MainColor} testID={NOTIFICATIONS_SCREEN_TEST_IDS.loadingMore} />
      </View>
    ) : (
      <TouchableOpacity
        style={styles.footer}
        onPress={loadMore}
        accessibilityRole="link"
        testID={NOTIFICATIONS_SCREEN_TEST_IDS.loadMore}
      >
        <Typography variant="caption" style={styles.loadMore}>
          {t('notifications_load_more')}
        </Typography>
      </TouchableOpacity>
    )
  ) : null;
  return (
    <View style={styles.screen} testID={NOTIFICATIONS_SCREEN_TEST_IDS.screen}>
      <InfiniteScroll
        data={notifications}
        renderItem={renderItem}
        listHeaderComponent={
          <Typography variant="h1" style={styles.title}>
            {t('notifications')}
          </Typography>
        }
        listFooterComponent={footer}
        testID={NOTIFICATIONS_SCREEN_TEST_IDS.list}
      />
    </View>
  );
}
