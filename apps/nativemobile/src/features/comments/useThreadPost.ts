import { selectFocusedPost, selectFocusedPostError, selectLoadingFocusedPost, useAppSelector } from '@brellwyn/core';

/**
 * The post a thread screen shows, with its load state: the focused post once it is this one (another
 * post held from before never stands in for it).
 */
export function useThreadPost(postId: string | undefined) {
  const focusedPost = useAppSelector(selectFocusedPost);
  const error = useAppSelector(selectFocusedPostError);
  const loading = useAppSelector(selectLoadingFocusedPost);
  const post = focusedPost && focusedPost.id === postId ? focusedPost : undefined;
  return { post, error, loading };
}
