// Imported right after the build settings, before the app's other modules: see startFirstScreenFonts.
import { startFirstScreenFonts } from './firstScreenFonts';

startFirstScreenFonts();
