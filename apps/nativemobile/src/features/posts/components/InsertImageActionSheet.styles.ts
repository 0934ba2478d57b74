/*
 * Gives the picture sheet's choices the colour of text links.
 */
import { StyleSheet } from 'react-native';
import { TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({ choice: { color: TextLinkColor } });
