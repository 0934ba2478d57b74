// Line limits of a featured-content card.
export const MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_TITLE = 1;
/** The text of an item whose HTML holds a picture address (a video does not count). */
export const MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_WITH_IMAGE = 3;
export const MAXIMUM_NUMBER_OF_LINES_FOR_ROOM_CONTENT_CAROUSEL_WITHOUT_IMAGE_MOBILE = 6;

/** People and moderators per page when the caller names no size. */
export const DEFAULT_ROOM_MEMBERS_PAGE_SIZE = 20;
/** The most rooms a room search answers. */
export const ROOM_SEARCH_LIMIT = 20;
