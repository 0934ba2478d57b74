import type { RootState } from '../../store/rootReducer';
import { isRoomModerator, type WithRoles } from '../profile/profileSelectors';
import type { Post } from './types';

interface ViewerRecord extends WithRoles {
  id: string;
}

/**
 * Who the signed-in member is for a post: the member-in-room record when it was loaded for the
 * post's room (in an anonymous room its id and roles are the room's own), else the member. Another
 * room's record never decides, so a feed card is not "You" by an id of some other room.
 */
export function postViewerRecord(state: RootState, roomId: string | undefined): ViewerRecord | undefined {
  const record = state.room.currentMemberInRoom;
  if (record && roomId && state.room.roomOf.currentMemberInRoom === roomId) return record;
  return state.profile.member;
}

/** Factory: the post is the signed-in member's own. */
export const selectIsOwnPost =
  (post: Pick<Post, 'roomId' | 'owner'>) =>
  (state: RootState): boolean => {
    const ownerId = post.owner?.memberId;
    return !!ownerId && postViewerRecord(state, post.roomId)?.id === ownerId;
  };

/**
 * Factory: the member moderates the post's room. The held record's roles decide when it has any,
 * else the member's; both carry room scopes, and a post without a room is moderated by nobody.
 */
export const selectIsModeratorOfPostRoom =
  (roomId: string | undefined) =>
  (state: RootState): boolean => {
    const record = postViewerRecord(state, roomId);
    const holder = record?.roles?.length ? record : state.profile.member;
    return isRoomModerator(holder, roomId);
  };
