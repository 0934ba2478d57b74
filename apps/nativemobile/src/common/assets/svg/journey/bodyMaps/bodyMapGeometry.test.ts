/*
 * Checks the map data itself, without rendering: view boxes, paint order, reported parts, path
 * syntax, extents and the fit between front and back views. Fixture tables supply points to probe
 * and extents to keep, and the geometry helpers flatten path strings into points for the
 * containment checks. The last block tries those helpers on small squares whose answers can be
 * worked out by hand.
 */
import { BodyPartFirstLevel as P } from '@brellwyn/core';
import { BODY_MAP_EXTENTS, BODY_MAP_PROBES } from '../../../../../../test/fixtures/bodyMaps';
import { extentMismatches } from '../../../../../../test/fixtures/bodyMaps/extentCheck';
import { DEFAULT_EXTENT_ALLOWANCE } from '../../../../../../test/fixtures/bodyMaps/types';
import { BODY_MAP_DATA } from './allMaps';
import type { BodyMapData } from './types';
import { pathBox, prepareMap } from './drawing/mapGeometry';
import { flattenPath, pathContains } from './drawing/pathGeometry';

const MAPS = Object.entries(BODY_MAP_DATA);

describe('body map data', () => {
  test.each([
    ['femaleFront', '0 0 230 620', ['legs', 'arms', 'pelvis', 'chest', 'abdomen', 'neck', 'head']],
    ['maleFront', '0 0 274 622', ['legs', 'pelvis', 'abdomen', 'neck', 'arms', 'chest', 'hands', 'head']],
    ['femaleBack', '0 0 230 620', ['arms', 'legs', 'buttocks', 'back', 'head']],
    ['maleBack', '0 0 276 621', ['legs', 'arms', 'buttocks', 'back', 'head']],
  ])('%s keeps its view box and region paint order', (name, viewBox, order) => {
    const data = BODY_MAP_DATA[name]!;
    expect(data.viewBox).toBe(viewBox);
    expect(`0 0 ${data.width} ${data.height}`).toBe(viewBox);
    expect(data.regions.map((r) => r.id)).toEqual(order);
  });

  test.each(MAPS)(
    '%s: the neck and the hands report as the chest and the arms, every other region as itself',
    (_, data) => {
      // Lists just the two exceptions; any other id falls through to itself, so the same check
      // serves maps that have no neck or hands.
      const stand: Record<string, P> = { neck: P.chest, hands: P.arms };
      for (const region of data.regions) expect(region.part).toBe(stand[region.id] ?? region.id);
    },
  );

  test.each(MAPS)('%s: every path is a surface or a line with an allowed opacity and parses', (_, data) => {
    for (const path of data.regions.flatMap((r) => r.paths)) {
      expect(['surface', 'line']).toContain(path.role);
      expect([undefined, 0.6, 0.5, 0.4, 0.1]).toContain(path.opacity);
      expect(flattenPath(path.d).length).toBeGreaterThan(0);
    }
    // Path names need to be unique within a region, where the renderer uses them as React keys, so
    // they are compared with the region id in front.
    const names = data.regions.flatMap((r) => r.paths.map((p) => `${r.id}/${p.name}`));
    expect(new Set(names).size).toBe(names.length);
  });

  describe.each(Object.entries(BODY_MAP_PROBES))('%s probe points', (name, probes) => {
    // Prepared once per map while the tests are being collected, then shared by all its probes.
    const map = prepareMap(BODY_MAP_DATA[name]!);
    test.each(probes.map((p) => [p.what, p] as const))('%s', (_, probe) => {
      const hit = map.hit(probe.at);
      // A probe that hits no region yields null, so the table can also state places where a tap
      // must report nothing.
      expect(hit?.part ?? null).toBe(probe.reports);
      if (probe.region) expect(hit?.region).toBe(probe.region);
    });
  });

  test.each(Object.entries(BODY_MAP_EXTENTS))('%s stays inside the extents of its table', (name, rows) => {
    // The index ties each mismatch to its table row, so extentMismatches has to return one entry
    // per row in the same order. A row's optional fourth value replaces the default allowance.
    const misses = extentMismatches(BODY_MAP_DATA[name]!, rows).filter(
      (m, i) => m.worst > (rows[i]![3] ?? DEFAULT_EXTENT_ALLOWANCE),
    );
    expect(misses).toEqual([]);
  });

  // Turning the body in the picker swaps one view for the other at the same display size.
  test.each([
    ['femaleFront', 'femaleBack'],
    ['maleFront', 'maleBack'],
  ])('%s and %s put the figure in the same place at 156 × 352', (front, back) => {
    const onScreen = (data: BodyMapData) => {
      // Scales to fit and centres the rest, as SVG does by default. The male front (274 × 622) is
      // bound by height, with k = 352 / 622 = 0.566, and the male back (276 × 621) by width, with
      // k = 156 / 276 = 0.565, so raw coordinates of the two views cannot be compared directly.
      const k = Math.min(156 / data.width, 352 / data.height);
      const [dx, dy] = [(156 - data.width * k) / 2, (352 - data.height * k) / 2];
      const box = pathBox(data.silhouette);
      return [dx + box.minX * k, dx + box.maxX * k, dy + box.minY * k, dy + box.maxY * k];
    };
    const a = onScreen(BODY_MAP_DATA[front]!);
    const b = onScreen(BODY_MAP_DATA[back]!);
    // Each of the four edges may differ by less than one display unit.
    a.forEach((v, i) => expect(Math.abs(v - b[i]!)).toBeLessThan(1));
  });

  test.each(MAPS)('%s: the halo reaches round the whole base', (_, data) => {
    const halo = flattenPath(data.silhouette);
    const basePoints = flattenPath(data.base).flat();
    // Tests one point in seven of the flattened outline, a sample that keeps the check short.
    const outside = basePoints.filter((p, i) => i % 7 === 0 && !pathContains(halo, p));
    expect(outside).toEqual([]);
  });
});

describe('hit testing', () => {
  // The point (5, 5) lies in both squares. With equal windings they add up to 2, which nonzero
  // counts as inside; opposite ones cancel to 0. Even-odd counts two outlines whatever their
  // direction, hence outside.
  test.each([
    ['nonzero fills a ring drawn with one winding', 'M0 0L10 0L10 10L0 10Z M3 3L7 3L7 7L3 7Z', 'nonzero', true],
    [
      'nonzero leaves the hole of a ring of opposite windings',
      'M0 0L10 0L10 10L0 10Z M3 3L3 7L7 7L7 3Z',
      'nonzero',
      false,
    ],
    ['even-odd leaves the hole whatever the winding', 'M0 0L10 0L10 10L0 10Z M3 3L7 3L7 7L3 7Z', 'evenodd', false],
  ] as const)('%s', (_, d, rule, inside) => {
    expect(pathContains(flattenPath(d), [5, 5], rule)).toBe(inside);
  });

  // The legs span x 0 to 10 and the arms 5 to 15, so x = 2 meets the legs alone and x = 7 meets
  // both, where the later arms win even at opacity 0.1. At x = -2 there is just the halo: it is no
  // region, so the hit is null, while layerAt still names it.
  test('a later region takes the tap where it lies over an earlier one, whatever its opacity', () => {
    const square = (x: number) => `M${x} 0L${x + 10} 0L${x + 10} 10L${x} 10Z`;
    const map = prepareMap({
      width: 30,
      height: 10,
      viewBox: '0 0 30 10',
      silhouette: square(-5),
      base: square(0),
      regions: [
        { id: 'legs', part: P.legs, paths: [{ name: 'a', role: 'surface', d: square(0) }] },
        { id: 'arms', part: P.arms, paths: [{ name: 'b', role: 'line', d: square(5), opacity: 0.1 }] },
      ],
    });
    expect(map.hit([2, 5])?.region).toBe('legs');
    expect(map.hit([7, 5])?.region).toBe('arms');
    expect(map.hit([-2, 5])).toBeNull();
    expect(map.layerAt([-2, 5])).toBe('silhouette');
  });
});
