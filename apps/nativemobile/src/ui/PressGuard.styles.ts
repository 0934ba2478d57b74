import { StyleSheet } from 'react-native';

// Clear and on top of everything it guards.
export const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill } });
