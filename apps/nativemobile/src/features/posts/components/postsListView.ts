/** What a post list shows, by precedence: an error, the list or its empty state, the loader. */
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
  if (hasError) return 'error';
  if (!isLoading || postCount > 0) return postCount > 0 ? 'list' : 'empty';
  return 'loader';
}
