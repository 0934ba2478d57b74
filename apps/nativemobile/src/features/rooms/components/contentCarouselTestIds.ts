/**
 * Test ids for the content carousel and the parts of its cards, kept as literal types so that a
 * mistyped key fails type checking.
 */
export const CONTENT_CAROUSEL_TEST_IDS = {
  carousel: 'rooms.contentCarousel',
  loading: 'rooms.contentCarousel.loading',
  empty: 'rooms.contentCarousel.empty',
  failure: 'rooms.contentCarousel.failure',
  card: 'rooms.contentCarousel.card',
  cardMenu: 'rooms.contentCarousel.card.menu',
  cardImage: 'rooms.contentCarousel.card.image',
  cardVideo: 'rooms.contentCarousel.card.video',
  cardText: 'rooms.contentCarousel.card.text',
  cardAvatar: 'rooms.contentCarousel.card.avatar',
} as const;
