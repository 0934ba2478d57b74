/** Most characters of a story title written in the app (story editor, featured content editor). */
export const STORY_MAX_TITLE_LENGTH = 300;
/** The plain text (and a featured item's title and HTML) must be longer than this before it is saved. */
export const MIN_CONTENT_LENGTH = 3;
/** Characters of a story's plain text kept when a missing title is made from it. */
export const TITLE_TRIM_LENGTH = 150;
/** Milliseconds without a change before the editor creates the first draft. */
export const INITIAL_STORY_CREATION_DELAY = 500;
/** Milliseconds without a change before the editor saves a changed draft again. */
export const SAVE_EDITS_STORY_DELAY = 1500;
/** Most tags of one story. */
export const MAX_TAGS = 10;
export const MAX_SUGGESTED_STORIES_NUMBER = 3;
export const MAX_SUGGESTED_STORY_TITLE_LENGTH = 64;
export const MAX_SUGGESTED_STORY_DESCRIPTION_LENGTH = 80;
export const MAX_SUGGESTED_STORY_DESCRIPTION_LENGTH_DESKTOP = 100;
export const MAX_SUGGESTED_STORIES_NUMBER_TABLET = 4;
export const MAX_BREADCRUMBS_LENGTH = 30;
/** The characters of a story title shown on a card. */
export const TITLE_LENGTH_MOBILE = 60;
/** The content the server gives a post, or a story shared into a post, that a moderator removed. */
export const STORY_REMOVED_BY_MODERATOR = 'This content has been deleted';
/** The content the server gives a comment or reply that a moderator removed (compared as sent). */
export const REPLY_REMOVED_BY_MODERATOR = 'this comment has been deleted by a moderator.';
/** Page size of a story list when the caller gives none. */
export const DEFAULT_STORIES_PAGE_SIZE = 7;
