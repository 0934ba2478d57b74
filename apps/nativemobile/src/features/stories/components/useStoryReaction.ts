import { useCallback, useMemo } from 'react';
import {
  likeStory,
  makeSelectIsStoryReactionInProgress,
  useAppDispatch,
  useAppSelector,
  type LikeType,
  type StoryCategory,
} from '@brellwyn/core';

/**
 * A story's reaction: nothing changes until the server answers, and while it is under way the button shows
 * it and further presses are dropped (the operation refuses a second one for the story). A list card names
 * its list so the answer lands there too; the reading screen names none.
 */
export function useStoryReaction(storyId: string | undefined, storyCategory?: StoryCategory) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(useMemo(() => makeSelectIsStoryReactionInProgress(storyId ?? ''), [storyId]));
  const handleLike = useCallback(
    (sentiment: LikeType) => {
      if (storyId) void dispatch(likeStory({ storyId, likeDto: { sentiment }, storyCategory }));
    },
    [dispatch, storyCategory, storyId],
  );
  return { busy, handleLike };
}
