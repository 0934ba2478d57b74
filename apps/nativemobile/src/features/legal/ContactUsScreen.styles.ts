/*
 * Spacing between the contact page's heading and the details below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ title: { marginBottom: 12 } });
