import {
  generateTitle,
  MIN_CONTENT_LENGTH,
  MyStoryState,
  stripHtml,
  trimWhiteSpace,
  withoutDefaultIgnorables,
  type CurrentStorySettings,
  type Story,
  type StoryDto,
} from '@brellwyn/core';

export type StoryEditorMode = 'new' | 'draft' | 'published' | 'moderator' | 'foreign';

/**
 * More than 3 characters of text once the markup is gone and the ends are trimmed; characters that
 * draw nothing (`withoutDefaultIgnorables`) do not count.
 */
export function hasEnoughText(content: string): boolean {
  return trimWhiteSpace(withoutDefaultIgnorables(stripHtml(content) ?? '')).length > MIN_CONTENT_LENGTH;
}

/** Links of the saved story open outside the app: every "<a href=" gets target="_blank". */
export function withBlankTargets(html: string): string {
  return html.split('<a href=').join('<a target="_blank" href=');
}

/**
 * The editor's mode. Another member's story is moderated only by a member with the stories-moderator
 * role; anyone else gets it read-only ("foreign"), since ownership alone grants no moderator mode.
 */
export function storyEditorMode(
  storyId: string | undefined,
  edited: Pick<Story, 'state' | 'owner'> | undefined,
  memberId: string | undefined,
  isStoriesModerator: boolean,
): StoryEditorMode {
  if (!storyId) return 'new';
  const ownerId = edited?.owner?.memberId;
  if (memberId && edited && ownerId !== undefined && ownerId !== memberId) {
    return isStoriesModerator ? 'moderator' : 'foreign';
  }
  return edited?.state === MyStoryState.published ? 'published' : 'draft';
}

const flagsOf = (source: Partial<Pick<Story, 'allowComments' | 'allowLikes' | 'allowShare'>> | undefined) => ({
  allowComments: source?.allowComments ?? true,
  allowLikes: source?.allowLikes ?? true,
  allowShare: source?.allowShare ?? true,
});

/** The new draft: no state (the server answers with a draft), no tags or topics, flags on. */
export function draftBody(title: string, content: string, settings: CurrentStorySettings | undefined): StoryDto {
  return {
    title: generateTitle(title, content),
    content,
    tags: [],
    topics: [],
    allowComments: true,
    allowLikes: true,
    allowShare: true,
    ...(settings?.rooms ? { rooms: settings.rooms } : {}),
  };
}

/** An autosave of a draft: the text, with the record's own tags, topics, flags and rooms. */
export function autosaveBody(title: string, content: string, edited: Story): StoryDto {
  return {
    title: generateTitle(title, content),
    content,
    ...(edited.tags ? { tags: edited.tags } : {}),
    ...(edited.topics ? { topics: edited.topics } : {}),
    ...(typeof edited.allowComments === 'boolean' ? { allowComments: edited.allowComments } : {}),
    ...(typeof edited.allowLikes === 'boolean' ? { allowLikes: edited.allowLikes } : {}),
    ...(typeof edited.allowShare === 'boolean' ? { allowShare: edited.allowShare } : {}),
    ...(edited.rooms ? { rooms: edited.rooms } : {}),
  };
}

/** The action's save: links get target="_blank"; flags from the story; the settings' rooms. */
export function nextBody(
  title: string,
  content: string,
  edited: Story | undefined,
  settings: CurrentStorySettings | undefined,
): StoryDto {
  return {
    title: generateTitle(title, content),
    content: withBlankTargets(content),
    ...flagsOf(edited),
    ...(settings?.rooms ? { rooms: settings.rooms } : {}),
  };
}

/** The settings as Next leaves them: the story's flags (true where it has none). */
export function settingsForNext(settings: CurrentStorySettings | undefined, edited: Story | undefined) {
  return { ...settings, ...flagsOf(edited) };
}
