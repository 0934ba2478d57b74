import { StyleSheet } from 'react-native';
import { BackgroundLightColor, PrimaryColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  bar: { backgroundColor: BackgroundLightColor, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: PrimaryColor },
});
