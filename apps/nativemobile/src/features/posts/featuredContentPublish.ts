import type { InsertFeaturedStoryArg, Room, Story, UpdateFeaturedStoryArg } from '@brellwyn/core';

/** A room as a room story names it: nothing else of a held record travels. */
export const featuredRoomOf = ({ id, title }: Pick<Room, 'id' | 'title'>) => ({ id, title, isPinned: false });

export type FeaturedPublish =
  { kind: 'update'; arg: UpdateFeaturedStoryArg } | { kind: 'insert'; arg: InsertFeaturedStoryArg } | { kind: 'none' };

/**
 * What Publish sends: an edited story keeps its own rooms (whatever room is open); a new one goes to
 * the open room only; with neither nothing is sent.
 */
export function featuredPublishOf(
  storyTitle: string,
  contentHtml: string,
  edited: Pick<Story, 'id' | 'rooms'> | undefined,
  room: Pick<Room, 'id' | 'title'> | undefined | null,
): FeaturedPublish {
  if (edited?.id) {
    return {
      kind: 'update',
      arg: {
        storyId: edited.id,
        updateStoryDto: {
          title: storyTitle,
          content: contentHtml,
          allowLikes: false,
          allowComments: false,
          rooms: (edited.rooms ?? []).map(featuredRoomOf),
        },
      },
    };
  }
  if (room?.id) {
    return { kind: 'insert', arg: { storyTitle, storyContent: contentHtml, rooms: [featuredRoomOf(room)] } };
  }
  return { kind: 'none' };
}
