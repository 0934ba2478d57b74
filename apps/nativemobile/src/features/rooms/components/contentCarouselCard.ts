import {
  MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_WITH_IMAGE,
  MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_WITHOUT_IMAGE_MOBILE,
  extractFirstImageFromHtml,
  isOlderThanOneDay,
  isWebAddress,
  type FeaturedStory,
} from '@brellwyn/core';

export type CardMedia = { kind: 'video'; url: string } | { kind: 'image'; url: string } | undefined;

export interface ContentCardLayout {
  textLines: number;
  media: CardMedia;
  showNewTag: boolean;
  /** The owner name's share of the header. */
  nameWidth: '70%' | '90%' | '100%';
  /** The viewer wrote it under their identity in this room: "You" stands for the name. */
  isOwn: boolean;
}

/** The first video's HLS stream when it is a web address; other schemes never load. */
export function hlsStreamOf(item: Pick<FeaturedStory, 'videos'>): string | undefined {
  const stream = item.videos?.[0]?.videoStreamUrls?.find((entry) => entry?.protocol === 'HLS');
  return stream && isWebAddress(stream.url) ? stream.url : undefined;
}

/**
 * How a featured-content card lays out: the text gets 3 lines when the HTML holds a picture and 6
 * otherwise; the media is the HLS video when there is one, else the picture; "New" within a day; the
 * name shares its row with whatever stands beside it.
 */
export function contentCardLayout(
  item: Pick<FeaturedStory, 'content' | 'videos' | 'dateCreated' | 'owner'>,
  viewer: { memberInRoomId: string | undefined; isModerator: boolean },
  now: Date = new Date(),
): ContentCardLayout {
  const image = extractFirstImageFromHtml(item.content);
  const video = hlsStreamOf(item);
  const showNewTag = !isOlderThanOneDay(item.dateCreated, now);
  const ownerId = item.owner?.memberId;
  return {
    textLines: image
      ? MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_WITH_IMAGE
      : MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_WITHOUT_IMAGE_MOBILE,
    media: video ? { kind: 'video', url: video } : image ? { kind: 'image', url: image } : undefined,
    showNewTag,
    nameWidth: showNewTag ? '70%' : viewer.isModerator ? '90%' : '100%',
    isOwn: !!ownerId && ownerId === viewer.memberInRoomId,
  };
}
