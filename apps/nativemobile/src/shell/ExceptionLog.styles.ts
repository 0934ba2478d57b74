/*
 * Makes the crash fallback fill the screen in white, with its content centred both ways.
 */
import { StyleSheet } from 'react-native';
import { White } from '@brellwyn/core';

export const styles = StyleSheet.create({
  error: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    backgroundColor: White,
  },
});
