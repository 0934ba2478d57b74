// The female figure from behind, on the same outline as the front view so that turning the body
// keeps it in place. Drawn for the viewer's left and mirrored; the neck belongs to the back.
import { BodyPartFirstLevel } from '@brellwyn/core';
import {
  band,
  ellipse,
  endOf,
  join,
  mirror,
  reverse,
  ring,
  slice,
  smooth,
  splitAtY,
  straight,
  surface,
  type Curve,
} from './drawing/curves';
import { LINE_WIDTH, baseOf, contour, halo, stroke, toward, type hand } from './drawing/figureKit';
import {
  AXIS,
  breastL,
  chestSideL,
  earL,
  elbowBottomL,
  elbowTopL,
  handL,
  handR,
  headHalf,
  innerArmL,
  innerLegL,
  kneeBottomL,
  kneeTopL,
  neckFootL,
  outerLineL,
  pelvisTopL,
  sideLineL,
} from './femaleFigure';
import type { BodyMapData, BodyMapOpacity, BodyMapPath } from './types';

/**
 * Builds the data for one body map: left-hand curves are cut out of the shared figure, mirrored
 * about the centre line, joined into filled surfaces and overlaid with contour lines. The surface
 * helper also collects outlines, and the exported constant turns that collection into the
 * silhouette and the base, so the surfaces have to be built before it. Paint order hides the
 * seams: an edge nudged toward a neighbour is covered by that neighbour, which is painted later.
 * Mirroring keeps a curve's direction, so a mirrored half is reversed before it closes a loop.
 */
const R = (c: Curve) => mirror(c, AXIS);
const same = (c: Curve) => c;
/**
 * `m` places a left-hand curve on its side of the body; `side` ends up in the path names and picks
 * the matching hand.
 */
type Side = { m: (c: Curve) => Curve; side: 'Left' | 'Right' };
// The viewer's right before the left at each step, as on the front.
const SIDES: Side[] = [
  { m: R, side: 'Right' },
  { m: same, side: 'Left' },
];
/**
 * Puts a single point through the side's transform. The transform accepts only curves, so a
 * one-unit line is built and the start of the result is read back: [40, 270] stays put on the left
 * and becomes [190, 270] on the right, as 2 × 115 − 40 = 190.
 */
const at = (m: (c: Curve) => Curve, x: number, y: number) => m(straight([x, y], [x + 1, y])).from;

const outlines: Curve[] = [];
/**
 * The pieces have to follow one another head to tail around the shape, which is why callers
 * reverse some of them. Recording the outline is a side effect the export depends on: a shape made
 * without this helper has to be added to the silhouette and the base by hand.
 */
const surf = (name: string, ...pieces: Curve[]): BodyMapPath => {
  const outline = join(...pieces);
  outlines.push(outline);
  return { name, role: 'surface', d: surface(outline) };
};
/**
 * Lines are filled shapes as well, with their thickness already in `d`. They are not recorded in
 * `outlines`, so they have no effect on the silhouette.
 */
const line = (name: string, d: string, opacity?: BodyMapOpacity): BodyMapPath =>
  opacity === undefined ? { name, role: 'line', d } : { name, role: 'line', d, opacity };

// ---- Outline pieces of this view ----------------------------------------------------------------
const neckSideL = slice(outerLineL, 0, 6);
/**
 * The numbers count points of the shared curve, so adding or removing a point there moves these
 * cuts. Point 6 is [84.6, 126.9], where the foot of the neck starts, and point 8 is [78.2, 128.8],
 * where the chest side starts.
 */
const shoulderTopL = slice(outerLineL, 6, 8);
const armOuterL = slice(outerLineL, 8, 17);
/**
 * Points 17 and 20 are the outer ends of the elbow's top and bottom edges, [51.6, 215.8] and
 * [44.2, 243.4]. The inner arm is cut at 3 and 6 to meet the inner ends of the same two edges.
 */
const elbowOuterL = slice(outerLineL, 17, 20);
const forearmOuterL = slice(outerLineL, 20);
const armInnerL = slice(innerArmL, 0, 3);
const elbowInnerL = slice(innerArmL, 3, 6);
const forearmInnerL = slice(innerArmL, 6);
const armpitL = slice(breastL, 0, 3);
// Without the breast, the trunk's side runs on from the armpit to where the upper back ends.
const [trunkSideL, waistAndBelowL] = splitAtY(sideLineL, 194.5);
/**
 * The split at 194.5 falls inside the first segment, between y 188.6 and 199. The rest of that
 * segment stays as segment 0 of the lower piece, so six segments still end at [69.6, 276], the
 * outer end of the waist band.
 */
const waistL = slice(waistAndBelowL, 0, 6);
/**
 * On the back the hip reaches down to y 336, inside the segment from 330 to 350, so it needs a
 * split by height rather than a slice at a point.
 */
const [hipL, thighOuterL] = splitAtY(slice(sideLineL, 6, 15), 336);
const kneeOuterL = slice(sideLineL, 15, 18);
const calfOuterL = slice(sideLineL, 18);
const thighInnerL = slice(innerLegL, 0, 3);
const kneeInnerL = slice(innerLegL, 3, 6);
const calfInnerL = slice(innerLegL, 6);

// ---- Arms ---------------------------------------------------------------------------------------
const armHand = ({ m, side }: Side, h: ReturnType<typeof hand>): BodyMapPath[] => [
  surf(`hand${side}`, h.outline, toward(h.wristEdge, at(m, 40, 270))),
  line(`hand${side}Contour`, contour(h.outline, { start: 'flat', end: 'flat' })),
  ...h.fingers.map((f, i) => line(`finger${side}${i + 1}`, band(f, LINE_WIDTH * 0.7, { start: 'taper' }), 0.6)),
];
/**
 * The loop crosses below the elbow from outside to inside, goes down the inner edge, back across
 * the wrist and up the outside. Only the top edge is nudged, for the elbow to cover; the wrist
 * edge stays exact and covers the strip by which the hand reaches up. The hand's curves skip `m`
 * because `handR` is already mirrored.
 */
const armForearm = ({ m, side }: Side, h: ReturnType<typeof hand>): BodyMapPath[] => [
  surf(
    `forearm${side}`,
    toward(m(elbowBottomL), at(m, 56, 230)),
    m(forearmInnerL),
    reverse(h.wristEdge),
    reverse(m(forearmOuterL)),
  ),
  line(`forearm${side}Outer`, contour(m(forearmOuterL))),
  line(`forearm${side}Inner`, contour(m(forearmInnerL))),
];
const elbowPointL = smooth([
  [53.4, 232.4],
  [58.8, 235.4],
  [64.4, 232.8],
]);
const armElbow = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `elbow${side}`,
    toward(m(elbowTopL), at(m, 62, 200)),
    m(elbowInnerL),
    reverse(m(elbowBottomL)),
    reverse(m(elbowOuterL)),
  ),
  line(`elbow${side}Inner`, contour(m(elbowInnerL))),
  line(`elbow${side}Outer`, contour(m(elbowOuterL))),
  line(`elbowPoint${side}`, stroke(m(elbowPointL)), 0.4),
];
/**
 * The outer edge starts at the shoulder point [78.2, 128.8], where the chest side starts too, so
 * the last piece, reversed, brings the loop back to its beginning.
 */
const armUpper = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `upperArm${side}`,
    m(armOuterL),
    m(elbowTopL),
    reverse(m(armInnerL)),
    // Above the armpit the arm reaches a hair under the back, which paints over it.
    reverse(toward(m(join(chestSideL, armpitL)), at(m, 92, 160))),
  ),
  line(`upperArm${side}Outer`, contour(m(armOuterL))),
  line(`upperArm${side}Inner`, contour(m(armInnerL))),
];
const hands = { Right: handR, Left: handL };
/**
 * Painted from the hand upward, because each part's top edge reaches under the next part. The
 * first two builders need a wrapper to receive the hand: passed directly, they would get the array
 * index as their second argument.
 */
const arms: BodyMapPath[] = [
  ...SIDES.flatMap((s) => armHand(s, hands[s.side])),
  ...SIDES.flatMap((s) => armForearm(s, hands[s.side])),
  ...SIDES.flatMap(armElbow),
  ...SIDES.flatMap(armUpper),
];

// ---- Legs ---------------------------------------------------------------------------------------
// The lower edge of the buttocks across the top of the thigh, from the hip to the crotch.
const buttockFootL = smooth([endOf(hipL), [80, 336.6], [96, 336.2], [106.6, 335], [113.25, 332.4]]);
// The foot seen from the heel: its outer edge flares where the forefoot shows beyond the heel, and
// the two heels meet on the centre line.
const heelL = smooth(
  [
    [94.2, 561],
    [91, 569],
    [86.4, 579],
    [82, 588.6],
    [80.4, 595.4],
    [82.8, 600],
    [89, 601.6],
    [97, 602.2],
    [105, 602.4],
    [111.2, 600.8],
    [114.3, 596.4],
    [114.5, 588],
    [113.4, 576],
    [111.8, 566],
    [110.8, 559.6],
  ],
  { tension: 0.9 },
);
/**
 * Runs from the inner side to the outer, unlike the knee and elbow edges. The heel and the inner
 * calf both end at [110.8, 559.6], so this edge can follow either of them without being reversed.
 */
const ankleL = smooth([
  [110.8, 559.6],
  [102.5, 560.8],
  [94.2, 561],
]);
// Seen past the heel, the rest of the foot: only the frame draws it.
const forefootL = smooth(
  [
    [83, 592],
    [98, 594],
    [113, 593],
    [114.6, 601],
    [109, 607.6],
    [96, 608],
    [85.4, 606.4],
    [81.6, 600],
  ],
  { closed: true },
);
const kneeCreaseL = smooth([
  [88.6, 447.6],
  [92.2, 445.4],
  [96, 444.7],
  [99.8, 445.4],
  [103.4, 447.6],
]);
const legFoot = ({ m, side }: Side): BodyMapPath[] => [
  surf(`foot${side}`, m(heelL), toward(m(ankleL), at(m, 100, 540))),
  line(`foot${side}Contour`, contour(m(heelL), { start: 'flat', end: 'flat' })),
];
const legCalf = ({ m, side }: Side): BodyMapPath[] => [
  surf(`calf${side}`, toward(m(kneeBottomL), at(m, 96, 455)), m(calfInnerL), m(ankleL), reverse(m(calfOuterL))),
  line(`calf${side}Outer`, contour(m(calfOuterL))),
  line(`calf${side}Inner`, contour(m(calfInnerL))),
];
const legKnee = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `knee${side}`,
    toward(m(kneeTopL), at(m, 96, 410)),
    m(kneeInnerL),
    reverse(m(kneeBottomL)),
    reverse(m(kneeOuterL)),
  ),
  line(`kneeCrease${side}`, stroke(m(kneeCreaseL)), 0.4),
  line(`knee${side}Outer`, contour(m(kneeOuterL))),
  line(`knee${side}Inner`, contour(m(kneeInnerL))),
];
/**
 * The top edge is the line shared with the buttocks, nudged up toward y 300. The legs region
 * precedes the buttocks in the export, so the overlap is painted over there.
 */
const legThigh = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `thigh${side}`,
    toward(m(buttockFootL), at(m, 90, 300)),
    m(thighInnerL),
    reverse(m(kneeTopL)),
    reverse(m(thighOuterL)),
  ),
  line(`thigh${side}Inner`, contour(m(thighInnerL))),
  line(`thigh${side}Outer`, contour(m(thighOuterL))),
];
const legs: BodyMapPath[] = [
  ...SIDES.flatMap(legFoot),
  ...SIDES.flatMap(legCalf),
  ...SIDES.flatMap(legKnee),
  ...SIDES.flatMap(legThigh),
];

// ---- Buttocks -----------------------------------------------------------------------------------
// Under the cleft the thighs part: a pointed notch that the frame shows through.
const notchL = smooth(
  [
    [113.25, 332.4],
    [113.8, 326.6],
    [115, 320.8],
  ],
  { startDirection: [0, -1], endDirection: [0.4, -1] },
);
const creaseL = smooth([
  [74.4, 315.2],
  [80.6, 323.4],
  [88.4, 329.8],
  [97, 332],
  [105.4, 330.2],
  [111.2, 325.6],
  [114.6, 321.4],
]);
/**
 * Ends pointing straight down at [115, 320.8], the tip of the notch, so the line runs into the
 * arch drawn around it.
 */
const cleft = smooth(
  [
    [115, 291.4],
    [115.2, 300],
    [115.1, 311],
    [115, 320.8],
  ],
  { endDirection: [0, 1] },
);
/**
 * Goes from the centre of the waist out to the hip, down and along the lower edge, then up the
 * notch to the centre line at [115, 320.8]. The reversed mirror image carries on from there and
 * completes the shape. The top is nudged toward y 250, under the lower back.
 */
const buttocksHalfL = join(reverse(toward(pelvisTopL, [100, 250])), hipL, buttockFootL, notchL);
const buttocks: BodyMapPath[] = [
  surf('buttocks', buttocksHalfL, reverse(R(buttocksHalfL))),
  line('creaseRight', contour(R(creaseL), { start: 'taper' })),
  line('creaseLeft', contour(creaseL, { start: 'taper' })),
  line('cleft', contour(cleft, { start: 'taper' })),
  line('hipRight', contour(R(hipL))),
  line('hipLeft', contour(hipL)),
  line('notchArch', contour(join(notchL, reverse(R(notchL))), { start: 'flat', end: 'flat' })),
];

// ---- Back, with the neck ------------------------------------------------------------------------
// Where the upper back, with the shoulder blades, gives way to the lower back; no line marks it.
const bladeFootL = smooth([endOf(trunkSideL), [96, 198.8], [115, 200.6]], { endDirection: [1, 0] });
const upperSideL = join(chestSideL, armpitL, trunkSideL);
const spineL = smooth([
  [115, 204],
  [114.2, 220],
  [113.9, 232.5],
  [114.2, 245],
  [115, 261],
]);
/**
 * Two shallow bows closed into a thin lens, widest at y 232.5, where it spans 113.9 to 116.1. It
 * is filled in the line colour and kept out of the recorded outlines.
 */
const spine = join(spineL, reverse(R(spineL)));
const bladeL = smooth([
  [110.4, 157.6],
  [109.6, 168],
  [108.6, 178],
  [106.6, 185.6],
  [103.4, 190.4],
]);
/**
 * Only the lower back uses this raised edge. The upper back keeps the exact one and is painted
 * afterwards, so it covers the overlap.
 */
const lowerBackTopL = toward(bladeFootL, [100, 170]);
const neckTopL = straight([115, 96.8], [101.2, 96.8]);
/**
 * The lower back keeps the exact waist band, which hides the raised top of the buttocks. The upper
 * back in turn reaches up under the neck, so the neck has to come after it.
 */
const back: BodyMapPath[] = [
  surf(
    'lowerBack',
    lowerBackTopL,
    reverse(R(lowerBackTopL)),
    R(waistL),
    R(pelvisTopL),
    reverse(pelvisTopL),
    reverse(waistL),
  ),
  line('spine', surface(spine), 0.6),
  line('spineRing', ring(spine, LINE_WIDTH * 0.35), 0.6),
  line('waistLeft', contour(waistL)),
  line('waistRight', contour(R(waistL))),
  surf(
    'upperBack',
    reverse(shoulderTopL),
    toward(neckFootL, [100, 118]),
    reverse(R(toward(neckFootL, [100, 118]))),
    R(shoulderTopL),
    R(upperSideL),
    R(bladeFootL),
    reverse(bladeFootL),
    reverse(upperSideL),
  ),
  line('bladeLeft', stroke(bladeL), 0.4),
  line('bladeRight', stroke(R(bladeL)), 0.4),
  line('shoulderRight', contour(R(shoulderTopL))),
  line('shoulderLeft', contour(shoulderTopL)),
  line('armpitLeft', contour(join(armpitL, trunkSideL))),
  line('armpitRight', contour(R(join(armpitL, trunkSideL)))),
  surf('neck', neckTopL, neckSideL, neckFootL, reverse(R(neckFootL)), reverse(R(neckSideL)), reverse(R(neckTopL))),
  line('neckRight', contour(R(neckSideL))),
  line('neckLeft', contour(neckSideL)),
];

// ---- Head ---------------------------------------------------------------------------------------
// The front's head down to the cheek, then the rounded back of the skull over the neck.
const backHeadHalf = join(
  slice(headHalf, 0, 6),
  smooth(
    [
      [86.8, 83],
      [89.6, 90.2],
      [93.8, 96.4],
      [102.6, 101.6],
      [115, 103.4],
    ],
    { startDirection: [3.8, 13.2], endDirection: [1, 0] },
  ),
);
/**
 * Cut at [93.8, 96.4]: above it the skull gets a full contour, while the part below, which lies
 * over the neck, gets a fainter one.
 */
const headOutlineHalf = slice(backHeadHalf, 0, 8);
const headLowerHalf = slice(backHeadHalf, 8);
const bun = ellipse(115, 32, 21.6, 19);
/**
 * The ears come first so that the skull covers their inner parts. The bun comes after the skull
 * and stays whole, reaching down to y 51 (32 + 19) over a head that starts at y 22. Its upper line
 * joins the last segment to the first because that arc passes through the ellipse's starting
 * point.
 */
const head: BodyMapPath[] = [
  surf('earRight', R(earL)),
  line('earRightRing', ring(R(earL), LINE_WIDTH)),
  surf('earLeft', earL),
  line('earLeftRing', ring(earL, LINE_WIDTH)),
  surf('head', backHeadHalf, reverse(R(backHeadHalf))),
  line('headLowerEdge', contour(join(headLowerHalf, reverse(R(headLowerHalf)))), 0.6),
  line('headOutline', contour(join(reverse(headOutlineHalf), R(headOutlineHalf)))),
  surf('bun', bun),
  line('bunUpper', contour(join(slice(bun, 3), slice(bun, 0, 1)))),
  line('bunLower', contour(slice(bun, 1, 3))),
];

/**
 * The region order is the paint order: the back covers the raised edges of the arms and the
 * buttocks, so it must follow both. The forefeet belong to no region and are added by hand to both
 * outline lists; without that, nothing would be drawn below the heels.
 */
export const FEMALE_BACK: BodyMapData = {
  width: 230,
  height: 620,
  viewBox: '0 0 230 620',
  silhouette: halo([...outlines, forefootL, R(forefootL)], 12),
  base: baseOf([...outlines, forefootL, R(forefootL)], 0.3),
  regions: [
    { id: 'arms', part: BodyPartFirstLevel.arms, paths: arms },
    { id: 'legs', part: BodyPartFirstLevel.legs, paths: legs },
    { id: 'buttocks', part: BodyPartFirstLevel.buttocks, paths: buttocks },
    { id: 'back', part: BodyPartFirstLevel.back, paths: back },
    { id: 'head', part: BodyPartFirstLevel.head, paths: head },
  ],
};
