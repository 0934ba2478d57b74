/*
 * Turns posts and edits into request bodies. The body for several rooms is the single-room body
 * plus a list of rooms, while an edit carries images and a reason but no link tags. New objects
 * are built throughout, and the input is left unchanged.
 */
import type { EditPostDto, NewPost, NewPostInRooms, OpenGraphMetaTags, PostImage, PostRoomRef } from './types';

// Only the fields each body lists travel: a post held in the store carries counts, owners and
// dates that must never be written back.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * NaN and Infinity would turn into null in JSON, so such a size is left out instead.
 */
const size = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function imagesOf(images: readonly PostImage[] | null | undefined): PostImage[] {
  return (images ?? [])
    .filter((image): image is PostImage => !!image && typeof image.imageUrl === 'string')
    .map((image) => {
      const out: PostImage = { imageUrl: image.imageUrl };
      const width = size(image.width);
      const height = size(image.height);
      if (width !== undefined) out.width = width;
      if (height !== undefined) out.height = height;
      return out;
    });
}

/**
 * Gives null rather than an empty object when no known tag holds text: { ogType: 'article' } alone
 * becomes null.
 */
export function metaTagsOf(tags: OpenGraphMetaTags | null | undefined): OpenGraphMetaTags | null {
  if (!tags || typeof tags !== 'object') return null;
  const out: OpenGraphMetaTags = {};
  for (const field of ['ogTitle', 'ogDescription', 'ogImg', 'ogUrl'] as const) {
    const value = text(tags[field]);
    if (value !== undefined) out[field] = value;
  }
  return Object.keys(out).length > 0 ? out : null;
}

export const newPostBodyOf = (post: NewPost): NewPost => ({
  content: post.content,
  urlMetaTags: metaTagsOf(post.urlMetaTags),
  images: imagesOf(post.images),
});

/**
 * isPinned is false whatever the given room says.
 */
const roomRefOf = (room: PostRoomRef): PostRoomRef => ({
  id: room.id,
  ...(room.title !== undefined ? { title: room.title } : {}),
  isPinned: false,
});

export const postInRoomsBodyOf = (post: NewPostInRooms): NewPostInRooms => ({
  ...newPostBodyOf(post),
  rooms: (post.rooms ?? []).map(roomRefOf),
});

/**
 * A missing reason is sent as an empty text.
 */
export const editPostBodyOf = (dto: EditPostDto): EditPostDto => ({
  content: dto.content,
  images: imagesOf(dto.images),
  moderationReason: dto.moderationReason ?? '',
});
