import { useEffect, useState, type ReactNode } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import { FullScreenLoader } from '../ui/FullScreenLoader';
import { firstFaces, laterFaces } from './firstScreenFonts';

export { FIRST_SCREEN_FACES } from './firstScreenFonts';

export const FONT_GATE_TEST_IDS = { loader: 'shell.fonts.loader' } as const;

/** Past this, the first screen comes in the platform's face rather than wait longer. */
export const FONT_GATE_TIMEOUT_MS = 1500;

/**
 * Holds the first screen back until its faces are registered, so no text is laid out in a fallback
 * face and then reflows; every other face is registered after it, under its own family name. Should
 * loading fail or take too long, the app starts in the platform's face.
 */
export function FontGate({ children, timeoutMs = FONT_GATE_TIMEOUT_MS }: { children: ReactNode; timeoutMs?: number }) {
  const [loaded, error] = useFonts(firstFaces);
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [timeoutMs]);
  const ready = loaded || error !== null || late;
  useEffect(() => {
    if (ready) loadAsync(laterFaces).catch(() => undefined);
  }, [ready]);
  if (!ready) return <FullScreenLoader hasBackground testID={FONT_GATE_TEST_IDS.loader} />;
  return children;
}
