import { StyleSheet } from 'react-native';

// Stretched across the parent's width less its own margins, never a fixed 100 % beside them; inside
// another row it takes only what its children need.
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexShrink: 1 },
});
