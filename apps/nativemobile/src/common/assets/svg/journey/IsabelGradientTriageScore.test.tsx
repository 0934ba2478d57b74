/*
 * Renders the triage bar with the drawing kit replaced by host elements and reads canvas props,
 * gradient and stops straight from the resulting tree. A small walker flattens that tree, so the
 * checks find a rectangle or gradient by type, however deeply it is nested. The last test puts
 * several bars on one page, where their gradient ids must not clash.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { JsonElement } from 'test-renderer';
import IsabelGradientTriageScore from './IsabelGradientTriageScore';

jest.mock('react-native-svg', () => jest.requireActual('../../../../../test/svgMarkup').svgAsHostElements());

/**
 * Depth first, with the node itself at the head; text children are skipped and a node without
 * children yields just itself.
 */
const nodes = (n: JsonElement): JsonElement[] => [
  n,
  ...(n.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : nodes(c))),
];
const bars = () => screen.root.findAll((n) => n.type === 'svg').map((n) => n.props as Record<string, unknown>);
const bar = (svg: JsonElement) => {
  const all = nodes(svg);
  return {
    rect: all.find((n) => n.type === 'rect')!.props,
    gradient: all.find((n) => n.type === 'linearGradient')!.props,
    stops: all.filter((n) => n.type === 'stop').map((n) => [n.props.offset, n.props.stopColor]),
  };
};

test('stretches its 287 × 16 drawing to the given width and 16 high', async () => {
  await render(<IsabelGradientTriageScore width={335} />);
  expect((screen.toJSON() as JsonElement).props).toMatchObject({
    width: 335,
    height: '16',
    viewBox: '0 0 287 16',
    fill: 'none',
    preserveAspectRatio: 'none',
  });
});

// The component spreads the caller's props after its own, so this height of 20 replaces the
// built-in '16'. Spreading them earlier would lose it.
test('hands further canvas props to its root after its own', async () => {
  await render(<IsabelGradientTriageScore width="100%" height={20} testID="triage.bar" />);
  expect((screen.toJSON() as JsonElement).props).toMatchObject({ width: '100%', height: 20, testID: 'triage.bar' });
});

// The gradient runs in the drawing's own units, so x2 must equal the 287 of the view box for red
// to land on the right edge. The yellow stop then sits at about 0.482 × 287 = 138, just left of
// the middle.
test('one rounded rectangle over the whole box, green through yellow to red from left to right', async () => {
  await render(<IsabelGradientTriageScore width={287} />);
  const { rect, gradient, stops } = bar(screen.toJSON() as JsonElement);
  expect(rect).toMatchObject({ width: '287', height: '16', rx: '4', fill: `url(#${gradient.id})` });
  expect(gradient).toMatchObject({ x1: '0', x2: '287', y1: '0', y2: '0', gradientUnits: 'userSpaceOnUse' });
  expect(stops).toEqual([
    [0, '#27AE60'],
    [0.2375, '#85D372'],
    [0.482292, '#FEDF3B'],
    [1, '#FF0000'],
  ]);
});

test('bars on one page each paint with a gradient of their own', async () => {
  await render(
    <View>
      <IsabelGradientTriageScore width={300} />
      <IsabelGradientTriageScore width={200} />
      <IsabelGradientTriageScore width={100} />
    </View>,
  );
  const drawnBars = (screen.toJSON() as JsonElement).children!.map((c) => bar(c as JsonElement));
  const ids = drawnBars.map((b) => b.gradient.id as string);
  // A set drops duplicates, so a size of 3 means that no two bars share an id; the loop below then
  // ties each fill to the gradient inside the same bar.
  expect(new Set(ids).size).toBe(3);
  for (const b of drawnBars) expect(b.rect.fill).toBe(`url(#${b.gradient.id})`);
  // An id must survive inside url(#…) and a CSS selector on the web.
  for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  expect(bars()).toHaveLength(3);
});
