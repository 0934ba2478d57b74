import { useCallback, useMemo } from 'react';
import {
  StoryCategory,
  likeStory,
  makeSelectIsStoryReactionInProgress,
  useAppDispatch,
  useAppSelector,
  type LikeType,
} from '@brellwyn/core';

/**
 * A list card's reaction: nothing changes until the server answers, and while it is under way the card's
 * button shows it and further presses are dropped (the operation refuses a second one for the story).
 */
export function useStoryReaction(storyId: string) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(useMemo(() => makeSelectIsStoryReactionInProgress(storyId), [storyId]));
  const handleLike = useCallback(
    (sentiment: LikeType) =>
      void dispatch(likeStory({ storyId, likeDto: { sentiment }, storyCategory: StoryCategory.mainTabs })),
    [dispatch, storyId],
  );
  return { busy, handleLike };
}
