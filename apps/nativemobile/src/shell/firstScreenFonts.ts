import { loadAsync } from 'expo-font';
import { fontFiles } from '../ui/styles/fonts';

type Face = keyof typeof fontFiles;

/** The upright faces the first screens set their text in; the italics follow without holding them back. */
export const FIRST_SCREEN_FACES: readonly Face[] = ['NotoSans-Regular', 'NotoSans-Medium', 'NotoSans-Bold'];

const pick = (faces: readonly Face[]) => Object.fromEntries(faces.map((face) => [face, fontFiles[face]]));
export const firstFaces = pick(FIRST_SCREEN_FACES);
export const laterFaces = pick((Object.keys(fontFiles) as Face[]).filter((face) => !FIRST_SCREEN_FACES.includes(face)));

// The window the sign-in service sends its answer to only hands it back and closes: no fonts there.
const isSignInAnswerWindow = () => {
  const page = globalThis as { opener?: unknown; location?: { href?: string } };
  return !!page.opener && /[?#&](code|error)=/.test(page.location?.href ?? '');
};

/**
 * Starts fetching the first screen's faces while the rest of the app's modules are still being
 * evaluated, so the font gate rarely has anything left to wait for. The gate asks for the same
 * faces; the font library hands it this same loading.
 */
export function startFirstScreenFonts(): void {
  if (isSignInAnswerWindow()) return;
  loadAsync(firstFaces).catch(() => undefined);
}
