/**
 * What a post list shows, by precedence: a failure with nothing held, the list (a failed refresh keeps
 * the posts it held, with the failure below them) or its empty state, the loader.
 */
export type PostsListView = 'error' | 'list' | 'empty' | 'loader';

export function postsListView({
  hasError,
  isLoading,
  postCount,
}: {
  hasError: boolean;
  isLoading?: boolean;
  postCount: number;
}): PostsListView {
  if (hasError) return postCount > 0 ? 'list' : 'error';
  if (!isLoading || postCount > 0) return postCount > 0 ? 'list' : 'empty';
  return 'loader';
}
