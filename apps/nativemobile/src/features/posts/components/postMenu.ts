/** The entries of a post's menu, named by what they do. */
export type PostMenuEntry =
  'edit' | 'moderatorEdit' | 'delete' | 'pin' | 'unpin' | 'report' | 'removePost' | 'removeMember';

export interface PostMenuViewer {
  /** The post is the viewer's own (the member-in-room record of its room names the author). */
  isOwn: boolean;
  /** The viewer moderates the post's room. */
  isModerator: boolean;
  /** The post shares a story: it cannot be edited. */
  sharesStory: boolean;
  isPinned: boolean;
}

/** Which entries a viewer gets, in their order: the author's, a moderator's, or Report. */
export function postMenuEntries({ isOwn, isModerator, sharesStory, isPinned }: PostMenuViewer): PostMenuEntry[] {
  const pin: PostMenuEntry = isPinned ? 'unpin' : 'pin';
  const entries: PostMenuEntry[] = [];
  if (isOwn) {
    if (isModerator) entries.push(pin);
    if (!sharesStory) entries.push('edit');
    entries.push('delete');
    return entries;
  }
  if (isModerator) {
    entries.push('removePost', pin, 'removeMember');
    if (!sharesStory) entries.push('moderatorEdit');
    return entries;
  }
  return ['report'];
}
