import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  buttons: { marginTop: 32 },
});
