import type { RootState } from '../../store/rootReducer';

/** A story topic of the reference list; its name is its identifier everywhere. */
export interface StoryTopic {
  topic: string;
  topicPicUrl?: string;
}

const NO_TOPICS: readonly StoryTopic[] = Object.freeze([]);

/** The story-topic reference list; empty until it has loaded (and after a failed fetch). */
export const selectStoryTopics = (state: RootState): readonly StoryTopic[] =>
  (state.stories as { storyTopics?: readonly StoryTopic[] }).storyTopics ?? NO_TOPICS;
