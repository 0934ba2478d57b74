import type { CurrentStorySettings, MyStoryState, Story, StoryDto } from '@brellwyn/core';

/**
 * What the preview saves: the settings' tags, topics, rooms and flags with the edited story's title
 * and content and the chosen state. Only these fields travel, never the settings record whole.
 */
export function previewBody(edited: Story, settings: CurrentStorySettings | undefined, state: MyStoryState): StoryDto {
  const body: StoryDto = { title: edited.title ?? '', content: edited.content ?? '', state };
  if (settings?.tags) body.tags = settings.tags.map(({ tag }) => ({ tag }));
  if (settings?.topics) body.topics = settings.topics.map(({ topic }) => ({ topic }));
  if (settings?.rooms) body.rooms = settings.rooms;
  for (const flag of ['allowComments', 'allowLikes', 'allowShare'] as const) {
    if (typeof settings?.[flag] === 'boolean') body[flag] = settings[flag];
  }
  return body;
}
