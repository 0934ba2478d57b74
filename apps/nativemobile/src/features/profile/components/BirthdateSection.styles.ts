import { StyleSheet } from 'react-native';
import { BackgroundDarkColor, White } from '@brellwyn/core';
import { baseRadius } from '../../../ui/styles/layout';

// The field and the white box of the calendar drawing at its right end form one control.
export const styles = StyleSheet.create({
  box: {
    height: 56,
    backgroundColor: BackgroundDarkColor,
    borderRadius: baseRadius,
    paddingLeft: 16,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  iconBox: {
    alignSelf: 'stretch',
    width: 56,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: White,
  },
});
