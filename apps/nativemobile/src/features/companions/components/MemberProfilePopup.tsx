/*
 * Draws one member's card in a popover and holds no state of its own. The caller decides through
 * the props whether it is open and which of three contents it shows: the card, a failure line with
 * a retry, or a spinner. The popover and the card share `hidePopup`, so an action inside the card
 * can close the popup as well.
 */
import { View } from 'react-native';
import { useTranslation, type MemberInfo } from '@brellwyn/core';
import { AppPopover } from '../../../ui/AppPopover';
import type { ScreenRect } from '../../../ui/overlayPlacement';
import { CircularProgress } from '../../../ui/CircularProgress';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { CompanionDialogCard } from './CompanionDialogCard';
import { styles } from './MemberProfilePopup.styles';

export interface MemberProfilePopupProps {
  open: boolean;
  hidePopup: () => void;
  /**
   * Left undefined while nothing can be shown yet; the popup then falls back to the failure line
   * or the spinner.
   */
  memberInfo?: MemberInfo;
  /** The member's card did not load: told in the popup, `onRetry` asking again. */
  failed?: boolean;
  onRetry?: () => void;
  isRoomModerator: boolean;
  roomId?: string;
}

export const MEMBER_PROFILE_POPUP_TEST_IDS = {
  popup: 'companions.memberPopup',
  spinner: 'companions.memberPopup.spinner',
} as const;

// Whatever was tapped, the card opens 300 points below the top of the screen.
const POPUP_ANCHOR: ScreenRect = { x: 0, y: 300, width: 0, height: 0 };

export function MemberProfilePopup({
  open,
  hidePopup,
  memberInfo,
  failed,
  onRetry,
  isRoomModerator,
  roomId,
}: MemberProfilePopupProps) {
  const { t } = useTranslation();
  // The order of the branches matters: a held card wins over `failed`, and the spinner is what
  // remains when there is neither a card nor a failure.
  return (
    <AppPopover
      isVisible={open}
      accessibilityLabel={t('companion_profile')}
      anchorEl={POPUP_ANCHOR}
      closePopup={hidePopup}
      fullWidth
      backgroundStyle={styles.backdrop}
      style={styles.popup}
      testID={MEMBER_PROFILE_POPUP_TEST_IDS.popup}
    >
      {memberInfo ? (
        <CompanionDialogCard
          companion={memberInfo}
          isRoomModerator={isRoomModerator}
          roomId={roomId}
          hidePopup={hidePopup}
        />
      ) : failed ? (
        <LoadFailureLine message={t('errors_internal_server')} onRetry={onRetry} />
      ) : (
        <View style={styles.spinner}>
          <CircularProgress testID={MEMBER_PROFILE_POPUP_TEST_IDS.spinner} />
        </View>
      )}
    </AppPopover>
  );
}
