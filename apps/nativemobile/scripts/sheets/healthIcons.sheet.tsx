// Renders every health icon at its own size and enlarged (up to 4x) onto one PNG contact sheet for review:
//   npm run sheets:icons -w apps/nativemobile   (e2e-artifacts/health-icons-sheet.png)
// HEALTH_ICONS=RotateBody,IsabelLogo draws only those.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { JsonElement } from 'test-renderer';
import { Resvg } from '@resvg/resvg-js';
import * as artwork from '../../src/common/assets/svg/journey';
import { HEALTH_ICON_NAMES } from '../../test/fixtures/healthIcons';
import { svgMarkup } from '../../test/svgMarkup';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. With host elements in place of the drawing kit, toJSON gives
// a plain tree that svgMarkup can write out as SVG text.
jest.mock('react-native-svg', () => jest.requireActual('../../test/svgMarkup').svgAsHostElements());

const CELL = { width: 500, height: 400 };
const COLUMNS = 5;

const ONLY = process.env.HEALTH_ICONS?.split(',');
/**
 * The filter walks HEALTH_ICON_NAMES, so a chosen subset keeps that list's order, and a requested
 * name that is not in the list is dropped silently.
 */
const NAMES = ONLY ? HEALTH_ICON_NAMES.filter((n) => ONLY.includes(n)) : HEALTH_ICON_NAMES;

test('health icon sheet', async () => {
  const cells: string[] = [];
  for (const [i, name] of NAMES.entries()) {
    const Icon = (artwork as unknown as Record<string, ComponentType<object>>)[name]!;
    await render(<Icon />);
    const root = screen.toJSON() as JsonElement;
    const [w, h] = [Number(root.props.width), Number(root.props.height)];
    // The factor is capped at 4 and by the room left in the cell. A 24×24 icon gets min(4, 19.5,
    // 11.9) = 4, while a 200×200 one gets min(4, 2.34, 0.55) = 0.55, so a large icon's second copy
    // comes out smaller than its first.
    const zoom = Math.min(4, (CELL.width - 32) / w, (CELL.height - 90 - h) / h);
    // Cells fill row by row: index 7 lands in column 2 of row 1, at x 1000 and y 400.
    const x = (i % COLUMNS) * CELL.width;
    const y = Math.floor(i / COLUMNS) * CELL.height;
    cells.push(
      `<rect x="${x + 4}" y="${y + 4}" width="${CELL.width - 8}" height="${CELL.height - 8}" fill="#FFFFFF"/>`,
      svgMarkup(root, { x: x + 16, y: y + 16 }),
      svgMarkup(root, { x: x + 16, y: y + 40 + h, width: w * zoom, height: h * zoom }),
      `<text x="${x + 16}" y="${y + CELL.height - 16}" font-family="sans-serif" font-size="18" fill="#052927">${name} ${w}×${h}</text>`,
    );
  }
  // Rounded up so that a part-filled last row still gets its full height: 7 icons need 2 rows.
  const rows = Math.ceil(NAMES.length / COLUMNS);
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL.width}" height="${rows * CELL.height}"><rect width="100%" height="100%" fill="#E5E5E5"/>${cells.join('')}</svg>`;
  const out = resolve(__dirname, '../../e2e-artifacts');
  // With recursive set, an output folder that already exists is no error.
  mkdirSync(out, { recursive: true });
  writeFileSync(
    resolve(out, 'health-icons-sheet.png'),
    new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng(),
  );
});
