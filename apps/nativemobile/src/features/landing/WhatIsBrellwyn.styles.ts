import { StyleSheet } from 'react-native';
import { TextLightColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  root: { paddingVertical: 24 },
  title: { textAlign: 'center' },
  paragraph: { color: TextLightColor, marginTop: 16 },
  divider: { alignSelf: 'center', marginVertical: 24 },
  quote: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  // Two logos at the row's edges; on a narrow screen the second wraps below rather than shrinking.
  logoRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16, marginTop: 24 },
  secondRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});
