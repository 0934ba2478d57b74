import type { ReactNode } from 'react';
import { useFonts } from 'expo-font';
import { fontFiles } from '../ui/styles/fonts';
import { FullScreenLoader } from '../ui/FullScreenLoader';

export const FONT_GATE_TEST_IDS = { loader: 'shell.fonts.loader' } as const;

/**
 * Holds the first screen back until the six faces are registered, so no text is laid out in a fallback
 * face and then reflows. Should loading fail, the app still starts, in the platform's face.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  if (!loaded && !error) return <FullScreenLoader hasBackground testID={FONT_GATE_TEST_IDS.loader} />;
  return children;
}
