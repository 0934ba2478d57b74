import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAnalyticsTracker } from '@brellwyn/core';
import { AppPopover } from '../../../ui/AppPopover';
import { ModeratorBadgeIcon, VerifiedBadgeIcon } from '../../../ui/icons/memberCardIcons';
import { RemoteSvg } from '../../../ui/RemoteSvg';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { BADGE_SIZE, styles } from './UserBadge.styles';

/** The post whose author the badges belong to: only its ids go to analytics. */
export interface BadgePost {
  id: string;
  roomId?: string;
  roomTitle?: string;
}

export interface UserBadgeProps {
  isModerator?: boolean;
  isVerifiedUser?: boolean;
  /** A vector picture drawn in place of the built-in moderator badge. */
  isModeratorPicUrl?: string;
  /** A vector picture drawn in place of the built-in verified badge. */
  isVerifiedUserPicUrl?: string;
  /** With a post, taps send post analytics. */
  post?: BadgePost;
}

export const USER_BADGE_TEST_IDS = {
  moderator: 'companions.badge.moderator',
  verified: 'companions.badge.verified',
} as const;

type Tooltip = 'moderator' | 'verified' | null;

/** The moderator and verified-member badges after a member's name; a tap explains each one. */
export function UserBadge({
  isModerator,
  isVerifiedUser,
  isModeratorPicUrl,
  isVerifiedUserPicUrl,
  post,
}: UserBadgeProps) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const [open, setOpen] = useState<Tooltip>(null);
  // Both tooltips point at the badge drawn last.
  const lastBadge = useRef<View>(null);

  if (!isModerator && !isVerifiedUser) return null;

  const tap = (tooltip: Exclude<Tooltip, null>, event: string) => {
    // Room titles often name a condition: only the ids are sent.
    if (post) void track(event, { Post_Id: post.id, Room_Id: post.roomId });
    setOpen(tooltip);
  };

  return (
    <View style={styles.row}>
      {isModerator ? (
        <TouchableWithHitSlop
          buttonRef={isVerifiedUser ? undefined : lastBadge}
          onPress={() => tap('moderator', 'COM_POST_MODERATOR_ICON')}
          accessibilityRole="button"
          accessibilityLabel={t('moderator')}
          testID={USER_BADGE_TEST_IDS.moderator}
        >
          {isModeratorPicUrl ? (
            <RemoteSvg
              uri={isModeratorPicUrl}
              width={BADGE_SIZE}
              height={BADGE_SIZE}
              fallback={<ModeratorBadgeIcon />}
            />
          ) : (
            <ModeratorBadgeIcon />
          )}
        </TouchableWithHitSlop>
      ) : null}
      {isVerifiedUser ? (
        <TouchableWithHitSlop
          buttonRef={lastBadge}
          onPress={() => tap('verified', 'COM_POST_VERIFIED_PERSON_ICON')}
          style={isModerator ? styles.second : null}
          accessibilityRole="button"
          accessibilityLabel={t('verified_user')}
          testID={USER_BADGE_TEST_IDS.verified}
        >
          {isVerifiedUserPicUrl ? (
            <RemoteSvg
              uri={isVerifiedUserPicUrl}
              width={BADGE_SIZE}
              height={BADGE_SIZE}
              fallback={<VerifiedBadgeIcon />}
            />
          ) : (
            <VerifiedBadgeIcon />
          )}
        </TouchableWithHitSlop>
      ) : null}
      <AppPopover
        isVisible={open === 'moderator'}
        accessibilityLabel={t('moderator')}
        anchorEl={lastBadge}
        closePopup={() => setOpen(null)}
      >
        <Typography variant="body1" style={styles.tooltip}>
          {t('moderator')}
        </Typography>
      </AppPopover>
      <AppPopover
        isVisible={open === 'verified'}
        accessibilityLabel={t('verified_user')}
        anchorEl={lastBadge}
        closePopup={() => setOpen(null)}
      >
        <Typography variant="body1" style={styles.tooltip}>
          {t('verified_user')}
        </Typography>
      </AppPopover>
    </View>
  );
}
