/*
 * Asks the viewer to confirm an action on a member, then sends it. The action and the record's
 * blocked flag select the text, label and icon as well as the thunk that is dispatched. Confirming
 * does not wait for the server: it dispatches, clears the pending action through handleCancel and,
 * except for a report, closes the popup. Follow-up work hangs on the thunk's promise, so it still
 * runs after the popup has gone.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  blockMember,
  getBlockedMembers,
  removeCompanion,
  removeCompanionById,
  reportMember,
  unblockMember,
  useAppDispatch,
  type MemberCardRecord,
} from '@brellwyn/core';
import {
  BlockCompanionRequestIcon,
  CancelIcon,
  RemoveCompanionRequestIcon,
  WarningIcon,
} from '../../../ui/icons/memberCardIcons';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { CompanionAction } from './companionCard';
import { styles } from './CompleteAction.styles';

export interface CompleteActionProps {
  memberInfo: MemberCardRecord;
  action: CompanionAction;
  handleCancel: () => void;
  hidePopup?: () => void;
  roomId?: string;
}

export const COMPLETE_ACTION_TEST_IDS = { step: 'companions.card.confirmation' } as const;

/** The inline confirmation of a report, block, unblock or removal. */
export function CompleteAction({ memberInfo, action, handleCancel, hidePopup, roomId }: CompleteActionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { memberId, memberDisplayName } = memberInfo;
  // A missing name is put into the question as an empty string.
  const names = { memberDisplayName: memberDisplayName ?? '' };
  // A record without the flag counts as not blocked, so BLOCK then means to block.
  const blocked = memberInfo.isBlockedMember === true;

  const confirm = () => {
    // Without an id nothing is sent, but the step still closes as it does after a normal
    // confirmation.
    if (memberId) {
      if (action === CompanionAction.REPORT) void dispatch(reportMember({ memberId, roomId }));
      if (action === CompanionAction.REMOVE) void dispatch(removeCompanion({ companionId: memberId, roomId }));
      if (action === CompanionAction.BLOCK && !blocked) {
        // A refused block keeps the member a companion: the list drops them only once it worked.
        void dispatch(blockMember({ memberId, roomId })).then((outcome) => {
          // The promise of a dispatched thunk resolves after a refusal too, so reaching this
          // callback proves nothing; the match on the outcome does.
          if (blockMember.fulfilled.match(outcome)) dispatch(removeCompanionById(memberId));
        });
      }
      if (action === CompanionAction.BLOCK && blocked) {
        // The blocked list is fetched after success and failure alike, so it shows what the server
        // holds in either case.
        void dispatch(unblockMember({ memberId, roomId })).finally(() => void dispatch(getBlockedMembers()));
      }
    }
    // Clears the parent's pending action first, which puts the normal card back; after a report
    // that card is what the viewer goes on seeing.
    handleCancel();
    // A report keeps the card in view; the others change what the card is about.
    if (action !== CompanionAction.REPORT) hidePopup?.();
  };

  // All the entries are built on each render and one is picked by the action, so a new
  // CompanionAction value needs its own entry here.
  const step = {
    [CompanionAction.REPORT]: {
      text: t('companion_report_message', names),
      label: t('companion_report'),
      Icon: WarningIcon,
    },
    [CompanionAction.REMOVE]: {
      text: t('companion_remove_message', names),
      label: t('companion_request_remove'),
      Icon: RemoveCompanionRequestIcon,
    },
    [CompanionAction.BLOCK]: blocked
      ? {
          text: t('companion_unblock_message', names),
          label: t('companions_unblock_user'),
          Icon: BlockCompanionRequestIcon,
        }
      : {
          text: t('companion_block_message', names),
          label: t('companions_block_user'),
          Icon: BlockCompanionRequestIcon,
        },
  }[action];

  return (
    <View testID={COMPLETE_ACTION_TEST_IDS.step}>
      <Typography variant="caption" style={styles.explanation}>
        {step.text}
      </Typography>
      <View style={styles.buttons}>
        <TouchableWithHitSlop onPress={handleCancel} style={styles.button} accessibilityRole="button">
          <CancelIcon />
          <Typography variant="body1" style={styles.buttonText}>
            {t('companion_request_cancel')}
          </Typography>
        </TouchableWithHitSlop>
        <TouchableWithHitSlop onPress={confirm} style={[styles.button, styles.confirm]} accessibilityRole="button">
          <step.Icon />
          <Typography variant="body1" style={styles.buttonText}>
            {step.label}
          </Typography>
        </TouchableWithHitSlop>
      </View>
    </View>
  );
}
