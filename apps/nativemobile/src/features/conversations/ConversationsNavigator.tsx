import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AppRoute } from '../../navigation/appRoute';
import type { ConversationsParamList } from '../../navigation/routeParams';
import { headerStackOptions } from '../../navigation/headerStack';
import { ChatScreen } from './ChatScreen';
import { ConversationsScreen } from './ConversationsScreen';

const Stack = createStackNavigator<ConversationsParamList>();

const chatOptions: StackNavigationOptions = { headerShown: false };

/**
 * The conversations list under the app header, and the chats. Each conversation is a screen of its
 * own (keyed by its chat id): a second opener pushes or returns to that chat's screen and never
 * hands a shown chat another conversation.
 */
export function ConversationsNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.CONVERSATIONS} screenOptions={headerStackOptions}>
      <Stack.Screen name={AppRoute.CONVERSATIONS} component={ConversationsScreen} />
      <Stack.Screen
        name={AppRoute.CHAT}
        component={ChatScreen}
        options={chatOptions}
        getId={({ params }) => params?.chat?.chatId}
      />
    </Stack.Navigator>
  );
}
