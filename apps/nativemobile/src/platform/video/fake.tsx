import { View } from 'react-native';
import type { PlatformVideoComponent } from './types';

/** The video view in tests: what it was asked, readable from its props; `onLoaded` is the test's to call. */
export const PlatformVideo: PlatformVideoComponent = (props) => (
  <View
    testID={props.testID}
    style={props.style}
    accessibilityLabel={props.uri}
    {...({ videoProps: props } as object)}
  />
);
