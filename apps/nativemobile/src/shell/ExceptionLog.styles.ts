import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  error: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    backgroundColor: '#FFFFFF',
  },
});
