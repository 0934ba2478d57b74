import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Raised over the buttons, so an open list of the form covers them.
  body: { zIndex: 1 },
  buttons: { marginTop: 32 },
});
