// The story lists the slice keeps, in a module of their own: the thunks name them too, and the slice imports the thunks.
export const STORY_LISTS = [
  'allStories',
  'followingStories',
  'myStories',
  'suggestedStories',
  'storiesByAuthor',
  'storiesByTopic',
] as const;
export type StoryListKey = (typeof STORY_LISTS)[number];
