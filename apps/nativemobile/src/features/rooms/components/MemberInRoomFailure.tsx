import {
  fetchCurrentMemberInRoom,
  selectRoomLoad,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';

export const MEMBER_IN_ROOM_FAILURE_TEST_ID = 'rooms.memberInRoom.failure';

/**
 * The member's own identity and role in a room, when its load failed: what hangs on it (a moderator's
 * tools, the member's own posts told as theirs) is missing, and the member is told so with a retry.
 */
export function MemberInRoomFailure({ roomId }: { roomId: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectRoomLoad('currentMemberInRoom')) === 'failed';
  if (!failed) return null;
  return (
    <LoadFailureLine
      message={t('errors_internal_server')}
      onRetry={() => void dispatch(fetchCurrentMemberInRoom(roomId))}
      testID={MEMBER_IN_ROOM_FAILURE_TEST_ID}
    />
  );
}
