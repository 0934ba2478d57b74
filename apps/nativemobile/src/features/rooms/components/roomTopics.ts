import {
  PreferenceType,
  ROOMS_PREVIEW_LENGTH,
  type MemberPreference,
  type MemberPreferenceValue,
  type Room,
  type StoryTopic,
} from '@brellwyn/core';

/** What a topic block lists, and which link goes under the rows. */
export function topicBlockRows(
  rooms: readonly Room[],
  showAllRooms: boolean,
): { shown: readonly Room[]; link: 'goBack' | 'viewMore' | null } {
  if (showAllRooms) return { shown: rooms, link: 'goBack' };
  return {
    shown: rooms.slice(0, ROOMS_PREVIEW_LENGTH),
    link: rooms.length > ROOMS_PREVIEW_LENGTH ? 'viewMore' : null,
  };
}

/** The preference sent when a topic is added: the held topics and this one (it alone when none are held). */
export function withTopic(preferred: readonly MemberPreferenceValue[] | undefined, topic: string): MemberPreference {
  return { type: PreferenceType.topics, values: [...(preferred ?? []), { value: topic }] };
}

/** The preference sent when a topic is removed: the held topics without it (none when none are held). */
export function withoutTopic(preferred: readonly MemberPreferenceValue[] | undefined, topic: string): MemberPreference {
  return { type: PreferenceType.topics, values: (preferred ?? []).filter((entry) => entry.value !== topic) };
}

export const isPreferredTopic = (preferred: readonly MemberPreferenceValue[] | undefined, topic: string) =>
  !!preferred?.some((entry) => entry.value === topic);

/** The list view's topics: the preferred ones until all are asked for or there are none, else every topic. */
export function listViewTopics(
  storyTopics: readonly StoryTopic[],
  preferred: readonly MemberPreferenceValue[] | undefined,
  showAllTopics: boolean,
): readonly string[] {
  if (!showAllTopics && preferred && preferred.length > 0) return preferred.map((entry) => entry.value);
  return storyTopics.map((entry) => entry.topic);
}
