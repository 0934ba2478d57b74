import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ErrorColor, GreenLineColor } from '@brellwyn/core';
import {
  SLIDER_IMAGE_SIZE,
  severitySliderBackgroundPng,
  severitySliderPixels,
} from '../scripts/images/severitySliderImage';
import { decodePng } from './png';

const COMMITTED = resolve(__dirname, '../src/common/assets/svg/journey/severity_slider_background.png');
const hex = (rgb: Uint8Array, x: number) =>
  `#${[...rgb.subarray(x * 3, x * 3 + 3)].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

test('the packaged track image is exactly what its script draws from the palette', () => {
  // Fails when the image was edited by hand or the stops changed without running `npm run image:slider`.
  const committed = decodePng(readFileSync(COMMITTED));
  expect([committed.width, committed.height]).toEqual([SLIDER_IMAGE_SIZE.width, SLIDER_IMAGE_SIZE.height]);
  expect(Buffer.from(committed.rgb).equals(Buffer.from(severitySliderPixels()))).toBe(true);
});

test('runs smoothly from the palette’s green to its red, one colour per column', () => {
  const { width, height, rgb } = decodePng(severitySliderBackgroundPng());
  expect(hex(rgb, 0)).toBe(GreenLineColor);
  expect(hex(rgb, width - 1)).toBe(ErrorColor);
  const rowOf = (y: number) => Buffer.from(rgb.subarray(y * width * 3, (y + 1) * width * 3));
  for (let y = 1; y < height; y++) expect(rowOf(y).equals(rowOf(0))).toBe(true);
  // No visible step anywhere: neighbouring columns differ by at most a few levels per channel.
  let worst = 0;
  for (let x = 1; x < width; x++) {
    for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(rgb[x * 3 + c]! - rgb[(x - 1) * 3 + c]!));
  }
  expect(worst).toBeLessThanOrEqual(3);
});
