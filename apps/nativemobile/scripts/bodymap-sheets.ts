// Renders the body maps to PNG contact sheets for review while drawing: each map at rest and with
// each of its body parts highlighted, at the display size (1x) and at 4x, and all maps side by side
// at rest (family-1x.png, family-4x.png) to compare the views with each other.
//   npm run sheets:bodymap -w apps/nativemobile [-- femaleFront --crop=x,y,w,h[,zoom]]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import type { BodyPartFirstLevel } from '@brellwyn/core';
import { bodyMapSvg } from '../src/common/assets/svg/journey/bodyMaps/drawing/svgDocument';
import { BODY_MAP_DATA } from '../src/common/assets/svg/journey/bodyMaps/allMaps';
import type { BodyMapData } from '../src/common/assets/svg/journey/bodyMaps/types';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory.
 */
const OUT = resolve(__dirname, '../e2e-artifacts/bodymaps');
const DISPLAY = { width: 156, height: 352 };
const GAP = 12;

/**
 * The white background is painted in; without it the empty parts of the PNG would be transparent.
 */
function png(svg: string): Buffer {
  return new Resvg(svg, { background: '#FFFFFF' }).render().asPng();
}

/**
 * Several regions may belong to one part, so the set gives each part a single picture. The resting
 * state comes first: a map with eight parts yields nine pictures.
 */
function states(data: BodyMapData): { name: string; parts: BodyPartFirstLevel[] }[] {
  const parts = [...new Set(data.regions.map((r) => r.part))];
  return [{ name: 'rest', parts: [] }, ...parts.map((p) => ({ name: p, parts: [p] }))];
}

function sheet(data: BodyMapData, factor: number): string {
  const w = DISPLAY.width * factor;
  const h = DISPLAY.height * factor;
  const all = states(data);
  const inner = all
    .map((s, i) => bodyMapSvg(data, { highlighted: s.parts, x: GAP + i * (w + GAP), y: GAP, width: w, height: h }))
    .join('');
  // One gap at the left, then a picture and a gap for each state. Three states at 1x give 12 + 3 *
  // (156 + 12) = 516: the last picture starts at 348, ends at 504 and leaves the closing gap of
  // 12.
  const totalW = GAP + all.length * (w + GAP);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${totalW}" height="${h + 2 * GAP}">${inner}</svg>`;
}

/**
 * Laid out like `sheet`, but with one picture for each map and nothing highlighted.
 */
function family(factor: number): string {
  const w = DISPLAY.width * factor;
  const h = DISPLAY.height * factor;
  const all = Object.values(BODY_MAP_DATA);
  const inner = all
    .map((data, i) => bodyMapSvg(data, { x: GAP + i * (w + GAP), y: GAP, width: w, height: h }))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GAP + all.length * (w + GAP)}" height="${h + 2 * GAP}">${inner}</svg>`;
}

/**
 * The view box selects the area and the outer size enlarges it: `20,30,40,50` without a zoom gives
 * a picture of 320 by 400. The default of 8 applies only when the fifth number is left out.
 */
function crop(data: BodyMapData, [x, y, w, h, zoom = 8]: number[], highlighted: BodyPartFirstLevel[]): string {
  const body = bodyMapSvg(data, { highlighted });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w! * zoom}" height="${h! * zoom}" viewBox="${x} ${y} ${w} ${h}">${body}</svg>`;
}

const args = process.argv.slice(2);
/**
 * Names are compared exactly with the keys of `BODY_MAP_DATA`; one that matches none draws nothing
 * and raises no error. With no names, all maps are drawn.
 */
const names = args.filter((a) => !a.startsWith('--'));
const cropArg = args.find((a) => a.startsWith('--crop='));
const highlightArg = args.find((a) => a.startsWith('--highlight='));
mkdirSync(OUT, { recursive: true });
for (const [name, data] of Object.entries(BODY_MAP_DATA)) {
  if (names.length && !names.includes(name)) continue;
  // A crop replaces the sheets: each chosen map gets one file, and the `continue` skips the two
  // sizes below.
  if (cropArg) {
    const box = cropArg.slice('--crop='.length).split(',').map(Number);
    // `--highlight=` has an effect only together with `--crop=`. Without it the list is empty and
    // the map is drawn at rest. The cast checks nothing, so the parts must be spelled as in
    // `BodyPartFirstLevel`.
    const parts = (highlightArg?.slice('--highlight='.length).split(',') ?? []) as BodyPartFirstLevel[];
    const file = join(OUT, `${name}-crop.png`);
    writeFileSync(file, png(crop(data, box, parts)));
    console.log(file);
    continue;
  }
  for (const factor of [1, 4]) {
    const file = join(OUT, `${name}-${factor}x.png`);
    writeFileSync(file, png(sheet(data, factor)));
    console.log(file);
  }
}
// The side-by-side picture always holds all maps, so it is left out when the run was narrowed to
// some of them or to a crop.
if (!names.length && !cropArg) {
  for (const factor of [1, 4]) {
    const file = join(OUT, `family-${factor}x.png`);
    writeFileSync(file, png(family(factor)));
    console.log(file);
  }
}
