// Writes the severity slider's track image from the palette; commit the image it writes.
//   npm run image:slider -w apps/nativemobile
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { severitySliderBackgroundPng } from './images/severitySliderImage';

export const SLIDER_IMAGE_PATH = resolve(__dirname, '../src/common/assets/svg/journey/severity_slider_background.png');

writeFileSync(SLIDER_IMAGE_PATH, severitySliderBackgroundPng());
console.log(SLIDER_IMAGE_PATH);
