import { View } from 'react-native';

export const COMPANIONS_WIDGET_TEST_ID = 'rooms.companionsWidget.root';

/** Holds the companions card's place on the home screen until the community tab's card arrives. */
export function CompanionsWidget() {
  return <View testID={COMPANIONS_WIDGET_TEST_ID} />;
}
