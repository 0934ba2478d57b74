import { AppRoute } from '../../shell/navigation/appRoute';
import { placeholderStack } from '../../shell/navigation/stacks/headerStack';
import { NAVIGATOR_ROUTES } from '../../shell/navigation/routeNavigators';
import { SearchAdvancedScreen } from './SearchAdvancedScreen';
import { SearchScreen } from './SearchScreen';

/** The quick search, then the advanced search, both under the common header. */
export const SearchNavigator = placeholderStack({
  name: 'SearchNavigator',
  routes: NAVIGATOR_ROUTES.SearchNavigator,
  components: { [AppRoute.SEARCH]: SearchScreen, [AppRoute.SEARCH_ADVANCED]: SearchAdvancedScreen },
});
