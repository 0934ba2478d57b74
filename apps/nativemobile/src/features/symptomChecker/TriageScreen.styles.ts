/*
 * Styles for the triage questions and their answer buttons. The chosen and chosenText entries hold
 * only colours, because the screen lays them over answer and answerText, where the later style
 * wins and the size stays the same.
 */
import { StyleSheet } from 'react-native';
import { LightGreenColor, MainColor, TextDarkColor, TextLightColor, TextLinkColor } from '@brellwyn/core';

export const styles = StyleSheet.create({
  question: { marginTop: 24, marginBottom: 12 },
  required: { color: MainColor },
  answers: { gap: 12 },
  answer: {
    width: '100%',
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TextLightColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chosen: { backgroundColor: LightGreenColor, borderColor: TextLinkColor },
  answerText: { color: TextLightColor, textAlign: 'center' },
  chosenText: { color: TextDarkColor },
  logo: { alignSelf: 'center', marginTop: 32 },
});
