/*
 * Offers the actions one viewer has on one poll. `pollMenuKind` weighs the poll, the viewer's id
 * in the room and the moderator flag into a single kind, and that kind picks the entries or, for
 * 'none', leaves out the trigger. Report and delete wait for the confirmation dialog before they
 * dispatch, while edit goes ahead at once. Both deletes share `deleteWith`, which moves to the
 * room and then runs the removal it was given.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  deletePoll,
  moderatorDeletePoll,
  reportPoll,
  selectCurrentMemberInRoom,
  selectIsRoomModerator,
  setEditedPoll,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Poll,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { leaveModalsForRoom } from '../../../navigation/leaveModals';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { DropdownMenu, type DropdownMenuItem } from '../../../ui/DropdownMenu';
import { DeleteIconDropdownMenu, EditIconDropdownMenu } from '../../../ui/icons/menuIcons';
import { DeleteIcon, ReportIcon, ReportWarningIcon } from '../../../ui/icons/moderationIcons';
import { pollMenuKind } from '../pollFacts';

export const POLL_MENU_TEST_IDS = { trigger: 'polls.menu' } as const;

export interface PollMenuProps {
  poll?: Poll;
  roomId?: string;
  /** Where the host places the trigger. */
  menuIconStyles?: StyleProp<ViewStyle>;
}

/** The three-dots menu of one poll: the owner edits or deletes it until the first vote, a moderator deletes it, others report it. */
export function PollMenu({ poll, roomId, menuIconStyles }: PollMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const member = useAppSelector(selectCurrentMemberInRoom);
  // `selectIsRoomModerator` builds a selector from its arguments, so the memo keeps one selector
  // between renders until the member or the room changes.
  const selectModerates = useMemo(() => selectIsRoomModerator(member, roomId ?? ''), [member, roomId]);
  const isModerator = useAppSelector(selectModerates);
  // Until the member is loaded its id is undefined, so even the poll's owner gets the report entry
  // for that time.
  const kind = pollMenuKind(poll, member?.id, isModerator);

  const onReport = async () => {
    const yes = await confirm({
      title: t('report_poll'),
      description: t('report_poll_message'),
      icon: <ReportIcon />,
      confirmButtonText: t('companion_report'),
    });
    // A declined dialog or a missing poll ends here without a request. `void` marks the dispatch
    // as not awaited.
    if (yes && poll?.id) void dispatch(reportPoll(poll.id));
  };

  const onEdit = () => {
    if (!roomId || !poll) return;
    // The poll travels through the store and just the room id goes as a route parameter, so it has
    // to be stored before the dialog opens.
    dispatch(setEditedPoll(poll));
    navigation.navigate(AppRoute.CREATE_POLL_MODAL, { roomId });
  };

  // The room shows first, so the dialog or list it came from is gone before the request goes.
  const deleteWith = async (remove: (pollId: string, room: string) => void) => {
    const yes = await confirm({
      title: t('delete_poll'),
      description: t('delete_poll_message'),
      icon: <DeleteIcon />,
      isDestructiveAction: true,
    });
    // Without a room there is no screen to land on and no room id for the request, so even a
    // confirmed delete stops here.
    if (!yes || !roomId) return;
    leaveModalsForRoom(navigation, roomId);
    if (poll?.id) remove(poll.id, roomId);
  };
  // Differs from the moderator's delete in the thunk alone: this one addresses the poll itself,
  // the other goes through a path under the room.
  const onDelete = () => deleteWith((pollId, room) => void dispatch(deletePoll({ pollId, roomId: room })));
  const onModeratorDelete = () =>
    deleteWith((pollId, room) => void dispatch(moderatorDeletePoll({ pollId, roomId: room })));

  const items = (): DropdownMenuItem[] => {
    switch (kind) {
      case 'owner':
        return [
          { name: t('menu_dropdown_edit'), icon: <EditIconDropdownMenu />, handler: onEdit },
          { name: t('menu_dropdown_delete'), icon: <DeleteIconDropdownMenu />, handler: () => void onDelete() },
        ];
      case 'moderator':
        return [
          {
            name: t('menu_dropdown_delete'),
            icon: <DeleteIconDropdownMenu />,
            handler: () => void onModeratorDelete(),
          },
        ];
      case 'report':
        return [{ name: t('companion_report'), icon: <ReportWarningIcon />, handler: () => void onReport() }];
      // Covers 'none', for which the menu is not rendered, so this empty list never shows.
      default:
        return [];
    }
  };

  return (
    <View style={menuIconStyles}>
      {kind === 'none' ? null : <DropdownMenu items={items()} testID={POLL_MENU_TEST_IDS.trigger} />}
    </View>
  );
}
