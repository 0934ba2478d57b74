// Lengths, delays and ratios that several screens share; a screen that needs another value says so itself.

/** The one blank put between joined display texts ("<name> replied", " in <room>"). */
export const SPACE = ' ';
/** The ellipsis that shortened texts end in. */
export const THREE_DOTS = '...';
/** Characters kept on each side of the match in a search excerpt. */
export const DESCRIPTION_OFFSET = 25;
/** Characters of a post or story comment shown before its "show more" link. */
export const MAX_COMMENT_PREVIEW_LENGTH = 340;
/** The fewest characters for which a search runs and an autocomplete list opens; fewer clear the results. */
export const MINIMUM_SEARCH_STRING_LENGTH = 2;
/** The longest text a search input takes unless its screen sets another limit. */
export const MAX_CHARACTERS_ALLOWED = 30;
/** Milliseconds from the last change to the request on the quick and advanced search screens. */
export const SEARCH_DELAY = 500;
/** Milliseconds of typing pause after which a search input reports that typing stopped. */
export const SEARCH_DELAY_MOBILE = 200;
/** Milliseconds from the last change to the request of the autocomplete searches. */
export const SEARCH_DEBOUNCE_DELAY = 300;
/** Height over width of a post image without known dimensions, and of a link-preview image. */
export const IMAGE_ASPECT_RATIO = 0.525;
/** The largest height over width at which a post image is drawn. */
export const MAX_IMAGE_ASPECT_RATIO = 1.5;
export const MAX_IMAGE_SCREEN_HEIGHT_PERCENTAGE = 0.8;
/** Rooms shown by a capped rooms widget; with more it also shows its explore button. */
export const MAX_DISPLAYED_ROOMS = 5;
/** Rooms a topic's preview lists before its "View more rooms" link. */
export const ROOMS_PREVIEW_LENGTH = 2;
/** The longest tag typed into the story tag input. */
export const TAG_MAX_LENGTH = 50;
export const MAX_CHARACTERS_STORY_NOTIFICATION = 100;
/** Title characters of a member's rooms that fit on one line of a wide screen. */
export const MAX_ROOMS_CHARACTERS_DISPLAYED_SM_OR_UP = 70;
/** Title characters of a member's rooms that fit on one line of the narrowest screens. */
export const MAX_ROOMS_CHARACTERS_DISPLAYED_XS = 60;
export const MAX_NUMBER_OF_CHARACTERS_FOR_RESULTS = 50;
/** Lines of a room's description on the collapsed room header. */
export const MAX_LINES_FOR_ROOMS_DESCRIPTION = 4;
/** A room description longer than this gets the show-more toggle. */
export const MAX_NUMBER_OF_CHARACTERS_FOR_ROOMS_DESCRIPTION = 300;

/**
 * The relationship choices of the journey form, in their order; each is also the translation key of its
 * label. The form drops "me" when the journey is for someone else.
 */
export const relationshipTypesFallbackList = Object.freeze([
  'me',
  'familymember',
  'child',
  'parent',
  'friend',
] as const);
