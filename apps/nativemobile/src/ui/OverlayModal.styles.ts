/*
 * Filling style shared by the overlay's nested frames, handing height inward.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ layer: { flex: 1 } });
