import type { StoryDto, StoryRoom, StoryTag, StoryTopicRef, UpdateFeaturedStoryDto } from './types';

// A record held in the store (a story copied into the settings, say) is never sent whole: only the
// fields of the body travel, so counts, owners, dates and videos cannot be written back.

const tagsOf = (tags: readonly StoryTag[]) => tags.map(({ tag }) => ({ tag }));
const topicsOf = (topics: readonly StoryTopicRef[]) => topics.map(({ topic }) => ({ topic }));
const roomsOf = (rooms: readonly StoryRoom[]) =>
  rooms.map(({ id, title, isPinned }) => ({
    id,
    ...(title !== undefined ? { title } : {}),
    ...(isPinned !== undefined ? { isPinned } : {}),
  }));

/** The `StoryDto` fields of a draft, settings or story record; `moderationReason` only when asked. */
export function storyDtoOf(record: object, withModerationReason = false): StoryDto {
  const source = record as Record<string, unknown>;
  const dto: StoryDto = {};
  if (typeof source.title === 'string') dto.title = source.title;
  if (typeof source.content === 'string') dto.content = source.content;
  if (source.state !== undefined && source.state !== null) dto.state = source.state as StoryDto['state'];
  if (Array.isArray(source.tags)) dto.tags = tagsOf(source.tags as StoryTag[]);
  if (Array.isArray(source.topics)) dto.topics = topicsOf(source.topics as StoryTopicRef[]);
  if (Array.isArray(source.rooms)) dto.rooms = roomsOf(source.rooms as StoryRoom[]);
  for (const flag of ['allowComments', 'allowLikes', 'allowShare'] as const) {
    if (typeof source[flag] === 'boolean') dto[flag] = source[flag] as boolean;
  }
  if (withModerationReason && typeof source.moderationReason === 'string') {
    dto.moderationReason = source.moderationReason;
  }
  return dto;
}

/** The fields of a featured content update: an edited item, or only the rooms it is added to. */
export function updateFeaturedStoryDtoOf(source: UpdateFeaturedStoryDto) {
  const dto: UpdateFeaturedStoryDto = {};
  if (typeof source.title === 'string') dto.title = source.title;
  if (typeof source.content === 'string') dto.content = source.content;
  if (Array.isArray(source.rooms)) dto.rooms = roomsOf(source.rooms);
  if (typeof source.allowLikes === 'boolean') dto.allowLikes = source.allowLikes;
  if (typeof source.allowComments === 'boolean') dto.allowComments = source.allowComments;
  return dto;
}
