/*
 * Shows one member's details with the actions the viewer may take, and switches to a confirmation
 * when one of them needs it. Pressing such an action stores it in state; that hides the action
 * buttons and makes CompanionDetails show CompleteAction. Cancelling or confirming clears the
 * state and brings the normal card back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useAnalyticsTracker, type MemberCardRecord } from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { navigateToChat } from './cardNavigation';
import { CompanionAction, isViewersOwnCard, memberEventProperties } from './companionCard';
import { CompanionActions } from './CompanionActions';
import { CompanionDetails } from './CompanionDetails';
import { useViewerIdentity } from './useViewerIdentity';

export { CompanionAction } from './companionCard';

export interface CompanionDialogCardProps {
  companion: MemberCardRecord;
  /** The shown member is presented as a moderator. */
  isRoomModerator?: boolean;
  roomId?: string;
  /** Closes the surrounding popup. */
  hidePopup?: () => void;
}

export const COMPANION_DIALOG_CARD_TEST_IDS = { card: 'companions.card' } as const;

/** One member with what the viewer can do about them; holds the action that waits for confirmation. */
export function CompanionDialogCard({ companion, isRoomModerator, roomId, hidePopup }: CompanionDialogCardProps) {
  // Undefined means the normal view. Blocking and unblocking share the BLOCK value, and
  // CompleteAction tells them apart by the record's isBlockedMember.
  const [action, setAction] = useState<CompanionAction>();
  // The room id matters because the viewer can have a separate identity inside a room.
  const viewer = useViewerIdentity(roomId);
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();

  // The popup is closed before navigating, so it does not stay open over the chat.
  const openChat = () => {
    void track('MD_CHAT', memberEventProperties(companion.memberId));
    hidePopup?.();
    navigateToChat(navigation, companion, viewer);
  };
  // CompleteAction calls this after confirming as well, so a confirmed action also returns the
  // card to its normal view.
  const cancel = () => setAction(undefined);

  return (
    <View testID={COMPANION_DIALOG_CARD_TEST_IDS.card}>
      <CompanionDetails
        onDialog
        companion={companion}
        isRoomModerator={isRoomModerator}
        roomId={roomId}
        action={action}
        handleCancel={cancel}
        hidePopup={hidePopup}
      />
      {/* Nobody gets actions on themself, nor on their own room identity. */}
      {!action && !isViewersOwnCard(companion, viewer) ? (
        <CompanionActions
          memberInfo={companion}
          roomId={roomId}
          isRoomModerator={isRoomModerator}
          hidePopup={hidePopup}
          handleChatPressed={openChat}
          handleRemoveCompanionPressed={() => setAction(CompanionAction.REMOVE)}
          handleUnBlockCompanionPressed={() => setAction(CompanionAction.BLOCK)}
          handleReportCompanionPressed={() => setAction(CompanionAction.REPORT)}
        />
      ) : null}
    </View>
  );
}
