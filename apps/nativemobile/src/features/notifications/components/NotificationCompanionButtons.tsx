import { useMemo, useRef, useState } from 'react';
import {
  NotificationType,
  acceptCompanionRequest,
  deleteNotification,
  deleteNotificationById,
  rejectCompanionRequest,
  selectLoadingCompanionRequestById,
  sendCompanionRequest,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
  type Notification,
} from '@brellwyn/core';
import {
  AcceptCompanionNotificationIcon,
  AddFriendReferralNotificationIcon,
  RejectCompanionNotificationIcon,
} from '../../../ui/icons/conversationIcons';
import { roomIdOf } from '../notificationActions';
import { NotificationItemButtons } from './NotificationItemButtons';

/** Reject and Confirm of a companion request; the row goes once the server took the answer. */
function CompanionRequestButtons({ notification }: { notification: Notification }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const companionId = notification.fromMemberId ?? '';
  const selectLoading = useMemo(() => selectLoadingCompanionRequestById(companionId), [companionId]);
  const loading = useAppSelector(selectLoading) === true;
  const answer = (operation: typeof acceptCompanionRequest | typeof rejectCompanionRequest) => {
    // Read from the store, not the last render: a second tap in the same frame finds the first under way.
    if (!companionId || selectLoading(store.getState()) === true) return;
    void dispatch(operation({ companionId, roomId: roomIdOf(notification) })).then((outcome) => {
      // A refused answer keeps the row, so the member can try again; the snackbar says what happened.
      if (operation.fulfilled.match(outcome) && notification.id) dispatch(deleteNotificationById(notification.id));
    });
  };
  return (
    <NotificationItemButtons
      firstIcon={<RejectCompanionNotificationIcon />}
      firstButtonText={t('companion_reject_request')}
      handleFirstButtonClicked={() => answer(rejectCompanionRequest)}
      secondIcon={<AcceptCompanionNotificationIcon />}
      secondButtonText={t('companion_confirm_request')}
      handleSecondButtonClicked={() => answer(acceptCompanionRequest)}
      loading={loading}
    />
  );
}

/** Skip and Add of an accepted invitation; taps are ignored while either request runs. */
function ReferralButtons({ notification }: { notification: Notification }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // The state shows the spinner; the ref also stops a second tap that arrives before it is drawn.
  const running = useRef(false);
  const { id, toMemberId, fromMemberId } = notification;

  const remove = async () => {
    if (!id || !toMemberId) return;
    await dispatch(deleteNotification({ notificationId: id, toMemberId }));
  };
  const run = (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The row leaves the list on success and this component with it; a failure keeps it for another try.
    void work().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  const skip = () => run(remove);
  const add = () =>
    run(async () => {
      if (!fromMemberId) return;
      const outcome = await dispatch(
        sendCompanionRequest({ companionId: fromMemberId, roomId: roomIdOf(notification) }),
      );
      if (sendCompanionRequest.fulfilled.match(outcome)) await remove();
    });
  return (
    <NotificationItemButtons
      firstIcon={<RejectCompanionNotificationIcon />}
      firstButtonText={t('notifications_skip_friend_request')}
      handleFirstButtonClicked={skip}
      secondIcon={<AddFriendReferralNotificationIcon />}
      secondButtonText={t('notifications_add_friend_request')}
      handleSecondButtonClicked={add}
      loading={busy}
    />
  );
}

/** The answer buttons of the two kinds that have them; nothing for the others. */
export function NotificationCompanionButtons({ notification }: { notification: Notification }) {
  if (notification.type === NotificationType.companion_request) {
    return <CompanionRequestButtons notification={notification} />;
  }
  if (notification.type === NotificationType.referral_invite_accepted) {
    return <ReferralButtons notification={notification} />;
  }
  return null;
}
