/*
 * Draws the action row of a member card and carries out its presses. A pure function,
 * actionsRowView, decides from the record, the viewer and the room which controls show, and the
 * press handlers follow that same view. Adding and silently adding a companion are dispatched
 * here, while chat, removal, blocking and reporting are handed to the caller's callbacks. The one
 * piece of state that can run ahead of the record is the pending flag, set as soon as "Add" is
 * pressed and taken back if the request is refused.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  selectIsCurrentUserAdministrator,
  selectNewMessageFromCompanion,
  sendCompanionRequest,
  serverErrorCode,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  type MemberCardRecord,
} from '@brellwyn/core';
import { AppMenu } from '../../../ui/AppMenu';
import { DropdownItem } from '../../../ui/DropdownItem';
import { NewNotificationIcon } from '../../../ui/icons/headerIcons';
import {
  AddCompanionIcon,
  BlockUserIcon,
  DirectMessageIcon,
  MoreIcon,
  PendingRequestIcon,
  RemoveCompanionIcon,
  ReportUserIcon,
} from '../../../ui/icons/memberCardIcons';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { actionsRowView, isPendingRecord, memberEventProperties, refusalKeepsPending } from './companionCard';
import { MORE_ICON_HIT_SLOP, styles } from './CompanionActions.styles';
import { useViewerIdentity } from './useViewerIdentity';

export interface CompanionActionsProps {
  memberInfo: MemberCardRecord;
  roomId?: string;
  isRoomModerator?: boolean;
  /**
   * Called once a silent add has been dispatched. A chat press does not call it, so closing the
   * popup there is up to handleChatPressed.
   */
  hidePopup?: () => void;
  handleChatPressed: () => void;
  handleRemoveCompanionPressed: () => void;
  /**
   * Serves the menu's block row in both of its wordings, so the caller has to work out which of
   * the two applies.
   */
  handleUnBlockCompanionPressed: () => void;
  handleReportCompanionPressed: () => void;
}

export const COMPANION_ACTIONS_TEST_IDS = {
  row: 'companions.card.actions',
  more: 'companions.card.more',
  pending: 'companions.card.pending',
  newMessage: 'companions.card.newMessage',
} as const;

/** The row under a member card: more actions, add / remove / pending, message. */
export function CompanionActions({
  memberInfo,
  roomId,
  isRoomModerator,
  hidePopup,
  handleChatPressed,
  handleRemoveCompanionPressed,
  handleUnBlockCompanionPressed,
  handleReportCompanionPressed,
}: CompanionActionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const viewer = useViewerIdentity(roomId);
  const isCurrentUserAdministrator = useAppSelector(selectIsCurrentUserAdministrator);
  // A record without an id gives an empty string, which the add and silent add handlers test
  // before sending anything.
  const memberId = memberInfo.memberId ?? '';
  // The factory builds a new selector on every call, so it is kept for as long as the member stays
  // the same; otherwise each render would subscribe with a different one.
  const selectNewMessage = useMemo(() => selectNewMessageFromCompanion(memberId), [memberId]);
  const newMessage = useAppSelector(selectNewMessage);

  const [menuOpen, setMenuOpen] = useState(false);
  // Undefined until the icon has been laid out; the menu receives the measured height.
  const [anchorLayout, setAnchorLayout] = useState<{ height: number }>();
  const recordPending = isPendingRecord(memberInfo);
  const [shownAsPending, setShownAsPending] = useState(recordPending);
  // Taken from the record again whenever its pending test changes.
  const [pendingOfRecord, setPendingOfRecord] = useState(recordPending);
  // Setting state during render makes React render again before the children are drawn, so the old
  // flag is not shown. Storing the new value first makes the comparison equal next time, which
  // ends the loop. After "Add", shownAsPending is true while both record values are still false,
  // so this block leaves the early pending state alone.
  if (pendingOfRecord !== recordPending) {
    setPendingOfRecord(recordPending);
    setShownAsPending(recordPending);
  }

  // Worked out on each render from shownAsPending rather than the record's own test, so a press on
  // "Add" changes the row at once.
  const view = actionsRowView({
    record: memberInfo,
    viewer,
    roomId,
    isRoomModerator,
    isCurrentUserAdministrator,
    shownAsPending,
  });
  const memberProperties = memberEventProperties(memberInfo.memberId);

  const openMenu = () => {
    void track('MD_MENU_SELECT');
    setMenuOpen(true);
  };
  const blockPressed = () => {
    void track('MD_MENU_BLOCK_MEMBER', memberProperties);
    handleUnBlockCompanionPressed();
    setMenuOpen(false);
  };
  const reportPressed = () => {
    void track('MD_MENU_REPORT_MEMBER', memberProperties);
    handleReportCompanionPressed();
    setMenuOpen(false);
  };
  const removePressed = () => {
    handleRemoveCompanionPressed();
    void track('MD_REMOVE', memberProperties);
  };
  // Shows "pending" before the server answers, which also takes the "Add" button away and so
  // prevents a second request from it. The dispatch resolves with an outcome action even when the
  // request is refused, so the refusal is matched in then and not caught.
  const addPressed = () => {
    if (!memberId) return;
    setShownAsPending(true);
    void track('MD_ADD', memberProperties);
    void dispatch(sendCompanionRequest({ companionId: memberId, roomId })).then((outcome) => {
      // A refused request is no request: "Add" comes back (the outcome table tells the member), unless
      // the refusal says the member's own request already waits.
      if (sendCompanionRequest.rejected.match(outcome) && !refusalKeepsPending(serverErrorCode(outcome.payload))) {
        setShownAsPending(false);
      }
    });
  };
  // With the "chat" view the caller opens the conversation. With the other view that shows the
  // button, the press sends a companion request marked as a silent add, carrying the viewer's
  // identity when it has an id. The popup then closes without waiting for the answer.
  const messagePressed = () => {
    if (view.message === 'chat') {
      handleChatPressed();
      return;
    }
    if (!memberId) return;
    void dispatch(
      sendCompanionRequest({
        companionId: memberId,
        roomId,
        isSilentAdd: true,
        member: viewer && viewer.id ? { id: viewer.id, memberDisplayName: viewer.memberDisplayName } : undefined,
      }),
    );
    hidePopup?.();
  };

  return (
    <View style={styles.row} testID={COMPANION_ACTIONS_TEST_IDS.row}>
      <AppMenu
        isVisible={menuOpen}
        accessibilityLabel={t('kit_more_options')}
        closePopup={() => setMenuOpen(false)}
        childrenRef={anchorLayout}
        anchor={
          <TouchableWithHitSlop
            customHitSlop={MORE_ICON_HIT_SLOP}
            onPress={openMenu}
            onLayout={(event) => setAnchorLayout({ height: event.nativeEvent.layout.height })}
            accessibilityRole="button"
            accessibilityLabel={t('kit_more_options')}
            testID={COMPANION_ACTIONS_TEST_IDS.more}
          >
            <MoreIcon width={24} height={24} />
          </TouchableWithHitSlop>
        }
      >
        <DropdownItem
          icon={<BlockUserIcon />}
          title={view.blockRow === 'unblock' ? t('companions_unblock_user') : t('companions_block_user')}
          onPress={blockPressed}
        />
        <DropdownItem icon={<ReportUserIcon />} title={t('companion_report')} onPress={reportPressed} />
      </AppMenu>
      <View style={styles.controls}>
        {view.control === 'pending' ? (
          <View style={styles.control} testID={COMPANION_ACTIONS_TEST_IDS.pending}>
            <PendingRequestIcon width={24} height={24} style={styles.pendingIcon} />
            <Typography variant="caption" style={styles.pendingText}>
              {t('companion_request_pending')}
            </Typography>
          </View>
        ) : null}
        {view.control === 'remove' || view.control === 'add' ? (
          <TouchableWithHitSlop
            onPress={view.control === 'remove' ? removePressed : addPressed}
            style={styles.control}
            accessibilityRole="button"
          >
            {view.control === 'remove' ? <RemoveCompanionIcon /> : <AddCompanionIcon />}
            <Typography variant="caption" style={styles.caption}>
              {view.control === 'remove' ? t('companion_request_remove') : t('companion_request_add')}
            </Typography>
          </TouchableWithHitSlop>
        ) : null}
        {view.message !== 'none' ? (
          <TouchableWithHitSlop onPress={messagePressed} style={styles.control} accessibilityRole="button">
            <View>
              <DirectMessageIcon width={24} height={24} />
              {newMessage ? (
                <NewNotificationIcon style={styles.newMessage} testID={COMPANION_ACTIONS_TEST_IDS.newMessage} />
              ) : null}
            </View>
            <Typography variant="caption" style={styles.caption}>
              {t('companion_send_message')}
            </Typography>
          </TouchableWithHitSlop>
        ) : null}
      </View>
    </View>
  );
}
