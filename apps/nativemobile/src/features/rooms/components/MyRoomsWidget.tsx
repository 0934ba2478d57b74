import { View } from 'react-native';

export const MY_ROOMS_WIDGET_TEST_ID = 'rooms.myRoomsWidget.root';

export interface MyRoomsWidgetProps {
  buttonText: string;
  buttonAction: () => void;
  /** Only the first rooms, up to the widget's maximum. */
  hasMaxItemNo?: boolean;
}

/** Holds the place of the member's rooms card until the community tab's card arrives. */
export function MyRoomsWidget(_props: MyRoomsWidgetProps) {
  return <View testID={MY_ROOMS_WIDGET_TEST_ID} />;
}
