/*
 * Builds the JSON answers for stories and comments out of the stored records. storyAnswer and
 * commentAnswer leave ownerId and reactions out of the copied fields and put the owner's card,
 * reaction counts, a comment count and the viewer's own reaction in their place. All of it is
 * worked out again on each call, so a change made by toggleReaction, which edits the reaction map
 * in place, shows in the next answer.
 */
import type { JsonObject } from '../../fixtures/index.ts';
import type { DevState } from '../../state/devState.ts';
import { hasRole, moderatorScopes } from '../members.ts';
import type { Sentiment, StoredComment, StoredStory, StoriesWorld } from './storiesStore.ts';

// How the stories service answers: records with their owner's card, counts worked out from the
// reactions and comments, and the viewer's own reaction.

export function ownerCard(state: DevState, memberId: string): JsonObject {
  const data = state.memberData(memberId);
  // An unknown member still gets a card, with blank texts and without the two role flags.
  if (!data) return { memberId, memberDisplayName: '', picUrl: '', hasDefaultPic: true };
  return {
    memberId,
    memberDisplayName: (data.member.memberDisplayName as string | undefined) ?? '',
    picUrl: (data.member.picUrl as string | undefined) ?? '',
    hasDefaultPic: (data.member.hasDefaultPic as boolean | undefined) ?? true,
    isModeratorOfStories: moderatorScopes(data, 'stories').length > 0,
    isApproved: hasRole(data, 'approved'),
  };
}

function counts(reactions: Record<string, Sentiment>) {
  const values = Object.values(reactions);
  return {
    likeCount: values.filter((v) => v === '1').length,
    careCount: values.filter((v) => v === '2').length,
    helpfulCount: values.filter((v) => v === '3').length,
  };
}

function viewerReaction(reactions: Record<string, Sentiment>, viewerId: string): JsonObject {
  const value = reactions[viewerId];
  return value ? { memberLike: true, memberLikeValue: value } : { memberLike: false };
}

/**
 * Replies carry their story's id too, so commentCount takes them in: two comments and one reply
 * give 3.
 */
export function storyAnswer(state: DevState, world: StoriesWorld, story: StoredStory, viewerId: string): JsonObject {
  const { ownerId, reactions, ...fields } = story;
  return {
    ...(fields as unknown as JsonObject),
    owner: ownerCard(state, ownerId),
    ...counts(reactions),
    commentCount: world.comments.filter((c) => c.storyId === story.id).length,
    member: viewerReaction(reactions, viewerId),
  };
}

/**
 * A reply reports a commentCount of 0 without a search.
 */
export function commentAnswer(
  state: DevState,
  world: StoriesWorld,
  comment: StoredComment,
  viewerId: string,
): JsonObject {
  const { ownerId, reactions, ...fields } = comment;
  return {
    ...(fields as unknown as JsonObject),
    owner: ownerCard(state, ownerId),
    ...counts(reactions),
    commentCount: comment.commentId ? 0 : world.comments.filter((c) => c.commentId === comment.id).length,
    member: viewerReaction(reactions, viewerId),
  };
}

/** The reaction rule: the held reaction again takes it back, another one replaces it. */
export function toggleReaction(reactions: Record<string, Sentiment>, memberId: string, sentiment: Sentiment): void {
  // Deleting the key lowers the count and clears memberLike together; going from '1' to '3'
  // overwrites it, as a member holds one reaction per record.
  if (reactions[memberId] === sentiment) delete reactions[memberId];
  else reactions[memberId] = sentiment;
}
