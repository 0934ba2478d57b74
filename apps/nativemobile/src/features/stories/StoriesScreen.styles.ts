/*
 * Lets the stories screen fill its space over the dark background.
 */
import { StyleSheet } from 'react-native';
import { BackgroundDarkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BackgroundDarkColor } });
