/*
 * Draws a separator hidden from screen readers; custom styles override the defaults.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './Divider.styles';

export function Divider({ customStyles }: { customStyles?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, customStyles]} aria-hidden />;
}
