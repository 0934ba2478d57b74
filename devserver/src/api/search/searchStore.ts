import type { Json, JsonObject } from '../../fixtures/index.ts';
import type { DevState, FeatureStore } from '../../state/devState.ts';

// What the search service indexes besides members: rooms, posts, comments and replies, polls,
// stories and story comments, seeded from the fixture set's "search" section until the features
// that own these records serve them.

export interface SearchData {
  rooms: JsonObject[];
  posts: JsonObject[];
  replies: JsonObject[];
  surveys: JsonObject[];
  stories: JsonObject[];
  comments: JsonObject[];
}

export const SEARCH_SECTIONS = ['rooms', 'posts', 'replies', 'surveys', 'stories', 'comments'] as const;

const stores = new WeakMap<DevState, FeatureStore<SearchData>>();

function seed(section: Json | undefined): SearchData {
  const source = (section ?? {}) as Partial<Record<keyof SearchData, unknown>>;
  const list = (key: keyof SearchData) => (Array.isArray(source[key]) ? (source[key] as JsonObject[]) : []);
  return {
    rooms: list('rooms'),
    posts: list('posts'),
    replies: list('replies'),
    surveys: list('surveys'),
    stories: list('stories'),
    comments: list('comments'),
  };
}

export function searchData(state: DevState): FeatureStore<SearchData> {
  let store = stores.get(state);
  if (!store) {
    store = state.feature('search', seed);
    stores.set(state, store);
  }
  return store;
}
