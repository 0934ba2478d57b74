import type { Story } from '@brellwyn/core';

export const FEATURED_STORY_TYPE = 'featuredstory';

/** The first HLS stream of the story's first video; none when the story has no video or no such stream. */
export function hlsStreamOf(story: Pick<Story, 'videos'>): string | undefined {
  const streams = story.videos?.[0]?.videoStreamUrls ?? [];
  return streams.find((stream) => stream.protocol === 'HLS')?.url;
}

/** The body the reading view draws: the HTML, or for a story with a video its caption and the player. */
export function storyBodyKind(story: Pick<Story, 'videos'>): 'html' | 'video' {
  return story.videos?.length ? 'video' : 'html';
}
