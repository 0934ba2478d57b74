import { MAX_TAGS, TAG_MAX_LENGTH, type StoryTag, type StoryTopicRef, type TranslationKey } from '@brellwyn/core';

/** The tag input keeps ASCII letters, digits and spaces only, at most 50 characters. */
export function cleanTagInput(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '').slice(0, TAG_MAX_LENGTH);
}

/** The typed text first, then every known tag containing it (case respected), in the list's order. */
export function tagOptions(text: string, known: readonly StoryTag[]): string[] {
  if (!text.trim()) return [];
  const matches = known.map(({ tag }) => tag).filter((tag) => tag.includes(text) && tag !== text);
  return [text, ...matches];
}

export type TagAddition = { tags: StoryTag[] } | { error: TranslationKey } | null;

/** Adding a chosen text: trimmed; refused past 10 tags, then for an exact duplicate. */
export function addTag(held: readonly StoryTag[], text: string): TagAddition {
  const tag = text.trim();
  if (!tag) return null;
  if (held.length >= MAX_TAGS) return { error: 'story_tag_max_reached_snackbar' };
  if (held.some((entry) => entry.tag === tag)) return { error: 'story_tag_already_added_snackbar' };
  return { tags: [...held, { tag }] };
}

export function removeTag(held: readonly StoryTag[], removed: StoryTag): StoryTag[] {
  return held.filter(({ tag }) => tag !== removed.tag);
}

/** A tile press: a held topic goes (every entry of it), another one is appended. */
export function toggleTopic(held: readonly StoryTopicRef[], topic: string): StoryTopicRef[] {
  return held.some((entry) => entry.topic === topic)
    ? held.filter((entry) => entry.topic !== topic)
    : [...held, { topic }];
}
