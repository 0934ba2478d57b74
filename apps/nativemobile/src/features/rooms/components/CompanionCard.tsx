/*
 * Renders one companion's row: their details and a chat button, which carries a dot while a
 * message from them is unread. The companion comes in as a prop, while the unread state and the
 * signed-in member are read from the store. A press records an event and then opens the chat
 * inside the conversations navigator, with parameters from `companionChatParams`, a plain function
 * that works without rendering.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import {
  selectMember,
  selectNewMessageFromCompanion,
  useAnalyticsTracker,
  useAppSelector,
  useTranslation,
  type Companion,
  type Member,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import type { ChatRouteParams } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { IconButton } from '../../../ui/IconButton';
import { NewNotificationIcon } from '../../../ui/icons/headerIcons';
import { DirectMessageIcon } from '../../../ui/icons/memberCardIcons';
import { CompanionDetails } from '../../companions/components/CompanionDetails';
import { memberEventProperties } from '../../companions/components/companionCard';
import { styles } from './CompanionsWidget.styles';

/**
 * These are prefixes. The companion's id is appended, as in rooms.companionCard.chat.member-0,
 * because several cards are on screen together.
 */
export const COMPANION_CARD_TEST_IDS = { chat: 'rooms.companionCard.chat', dot: 'rooms.companionCard.dot' } as const;

/** The chat's parameters: the companion is the from side, the signed-in member the to side. */
export function companionChatParams(companion: Companion, member: Member | undefined): ChatRouteParams {
  // Without a member in the store the two to-side fields are undefined, while the companion's side
  // is still filled in.
  return {
    companionId: companion.memberId,
    fromMemberId: companion.memberId,
    fromMemberDisplayName: companion.memberDisplayName,
    fromMemberPicUrl: companion.picUrl,
    hasDefaultPic: companion.hasDefaultPic,
    chatId: companion.chatId,
    toMemberDisplayName: member?.memberDisplayName,
    toMemberId: member?.id,
  };
}

export interface CompanionCardProps {
  companion: Companion;
}

/** One companion of the companions card, with the button that opens the chat with them. */
export const CompanionCard = memo(function CompanionCard({ companion }: CompanionCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const member = useAppSelector(selectMember);
  // The call builds a selector for one companion. Keeping it until the id changes gives the store
  // hook the same function on each render, so anything the selector caches is not thrown away.
  const selectUnread = useMemo(() => selectNewMessageFromCompanion(companion.memberId), [companion.memberId]);
  const unread = !!useAppSelector(selectUnread);

  const openChat = () => {
    // Not awaited, so opening the chat does not wait for analytics. Only the id is passed on,
    // which keeps the display name out of the event.
    void track('COM_COMPANIONS_CHAT', memberEventProperties(companion.memberId));
    navigation.navigate(AppRoute.CONVERSATIONS_NAVIGATOR, {
      screen: AppRoute.CHAT,
      params: { chat: companionChatParams(companion, member) },
    });
  };

  return (
    <View style={styles.companionRow} testID={`rooms.companionCard.${companion.memberId}`}>
      <View style={styles.details}>
        <CompanionDetails companion={companion} />
      </View>
      <IconButton
        accessibilityLabel={t('companion_send_message')}
        onPress={openChat}
        testID={`${COMPANION_CARD_TEST_IDS.chat}.${companion.memberId}`}
      >
        <View>
          <DirectMessageIcon width={28} height={28} />
          {unread ? (
            <View style={styles.dot} testID={`${COMPANION_CARD_TEST_IDS.dot}.${companion.memberId}`}>
              <NewNotificationIcon width={10} height={10} />
            </View>
          ) : null}
        </View>
      </IconButton>
    </View>
  );
});
