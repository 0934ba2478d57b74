import { View, type ViewProps } from 'react-native';
import { styles } from './Row.styles';

/** Children left to right, centred on the cross axis; the caller's style wins. */
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}
