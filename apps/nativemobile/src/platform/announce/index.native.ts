/*
 * Passes each message on to React Native's accessibility API, keeping no state.
 */
import { AccessibilityInfo } from 'react-native';
import type { Announce } from './types';

export const announce: Announce = (message) => AccessibilityInfo.announceForAccessibility(message);
