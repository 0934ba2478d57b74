/*
 * Checks the exported health artwork by rendering it with SVG elements turned into plain host
 * elements, whose props can then be read from the JSON tree. The name list from the fixtures
 * drives both the export check and the tests run per icon, so a new icon has to be added there
 * too. The arrow tests go further and flatten the path data into points to find which way the
 * drawing points.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { JsonElement } from 'test-renderer';
import { palette } from '@brellwyn/core';
import { HEALTH_ARTWORK_OTHER_EXPORTS, HEALTH_ICON_NAMES } from '../../../../../test/fixtures/healthIcons';
import { flattenPath } from './bodyMaps/drawing/pathGeometry';
import * as artwork from './index';

jest.mock('react-native-svg', () => jest.requireActual('../../../../../test/svgMarkup').svgAsHostElements());

const icons = artwork as unknown as Record<string, ComponentType<object>>;
const PALETTE = new Set<string>(Object.values(palette));

/**
 * Lists an element before its descendants and drops text children, which have no props to inspect.
 */
const nodes = (n: JsonElement): JsonElement[] => [
  n,
  ...(n.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : nodes(c))),
];
async function drawn(name: string, props: object = {}) {
  const Icon = icons[name]!;
  await render(<Icon {...props} />);
  return screen.toJSON() as JsonElement;
}

test('the index hands out exactly the artwork the screens ask for, under their names', () => {
  expect(Object.keys(artwork).sort()).toEqual([...HEALTH_ICON_NAMES, ...HEALTH_ARTWORK_OTHER_EXPORTS].sort());
  expect(HEALTH_ICON_NAMES).toHaveLength(51);
  // The packaged bitmap as an image source (jest's stand-in names the file), not a drawing.
  expect(artwork.SeveritySliderBackground).toEqual({
    testUri: expect.stringMatching(/src\/common\/assets\/svg\/journey\/severity_slider_background\.png$/),
  });
});

describe.each(HEALTH_ICON_NAMES)('%s', (name) => {
  test('draws at its own size without props, and at the size and place its caller gives', async () => {
    const own = (await drawn(name)).props;
    expect(own.width).toBeGreaterThan(0);
    expect(own.viewBox).toBe(`0 0 ${own.width} ${own.height}`);

    const style = { marginLeft: 8, marginTop: 4 };
    const sized = (await drawn(name, { width: 48, height: 40, style })).props;
    expect(sized).toMatchObject({ width: 48, height: 40, style, viewBox: own.viewBox });
  });

  test('takes every colour from the palette and answers no press', async () => {
    const all = nodes(await drawn(name));
    // Unset props and "none" are dropped first, since neither paints a colour.
    const colours = all
      .flatMap((n) => [n.props.fill, n.props.stroke, n.props.stopColor])
      .filter((c): c is string => typeof c === 'string' && c !== 'none');
    expect(colours.filter((c) => !PALETTE.has(c))).toEqual([]);
    // Without this, an icon whose colours were not found at all would pass the palette check on an
    // empty list.
    expect(colours.length).toBeGreaterThan(0);
    expect(all.filter((n) => n.props.onPress)).toEqual([]);
  });
});

// Each pair shows one arrow for one state: the two must point opposite ways.
test.each([
  ['WellnessTrackerDropdownArrowIcon', 'down'],
  ['WellnessTrackerDropdownFlippedArrowIcon', 'up'],
  ['SymptomCheckerDropdownArrowIcon', 'down'],
  ['SymptomCheckerDropdownArrowFlippedIcon', 'up'],
  ['GetCareResultsDownArrow', 'down'],
  ['GetCareResultsUpArrow', 'up'],
] as const)('%s points %s', async (name, way) => {
  const root = await drawn(name);
  const points = nodes(root)
    .filter((n) => n.type === 'path')
    .flatMap((n) => flattenPath(n.props.d as string).flat());
  // SVG y grows downward, so the tip of a down arrow has the largest y. With a width of 12, its x
  // must lie within 0.5 of 6.
  const ys = points.map((p) => p[1]);
  const tip = way === 'down' ? points[ys.indexOf(Math.max(...ys))]! : points[ys.indexOf(Math.min(...ys))]!;
  // The tip sits in the middle; the other end is a flat run across the width.
  expect(tip[0]).toBeCloseTo(Number(root.props.width) / 2, 0);
  const base = way === 'down' ? Math.min(...ys) : Math.max(...ys);
  // Two points at exactly the opposite extreme make a flat edge; a single one would be a second
  // tip.
  expect(points.filter((p) => p[1] === base).length).toBeGreaterThanOrEqual(2);
});
