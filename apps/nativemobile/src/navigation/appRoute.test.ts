/*
 * Pins four route values, the number of distinct routes and their spread over the navigators, so a
 * route added without being placed and counted fails here.
 */
import { AppRoute } from './appRoute';
import { NAVIGATOR_ROUTES, UNREGISTERED_ROUTES } from './routeNavigators';

describe('route names', () => {
  test('the oddly spelled values are kept exactly, since navigation matches them case-sensitively', () => {
    expect(AppRoute.HEALTH_JOURNEY_ADD_MEDICAL_HISTORY_ITEM_MODAL).toBe('HealthJourneyAddmedicalHistoryItemModal');
    expect(AppRoute.ALL_PEOPLE_ROOM_MODAL).toBe('PeopleInTheRoomModal');
    expect(AppRoute.PREVIEW_CREATE_FEATURED_CONTENT).toBe('PreviewFeaturedContentScreen');
    expect(AppRoute.MORE).toBe('Drawer');
  });

  test('88 distinct values', () => {
    const values = Object.values(AppRoute);
    expect(values).toHaveLength(88);
    expect(new Set(values).size).toBe(88);
  });

  test('every route sits in a navigator, except the three that nothing opens', () => {
    const registered = new Set(Object.values(NAVIGATOR_ROUTES).flat());
    const missing = Object.values(AppRoute).filter((route) => !registered.has(route));
    // Sorting makes declaration order irrelevant, and the spread keeps `sort` from reordering the
    // exported array in place.
    expect(missing.sort()).toEqual([...UNREGISTERED_ROUTES].sort());
  });

  test('the main stack holds 31 modal routes beside its six navigators', () => {
    // 6 cards + 7 locked modals + 24 dismissible modals = 37, so the modals alone are 31.
    expect(NAVIGATOR_ROUTES.MainNavigator).toHaveLength(37);
  });
});
