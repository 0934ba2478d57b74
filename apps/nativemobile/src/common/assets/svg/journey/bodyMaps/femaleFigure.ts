// The female figure's outline, shared by its front and back views: turning the body round keeps
// the figure in place, so both views draw the same head, arms and legs and differ only in what
// lies inside the outline and where it is cut into regions. Drawn for the viewer's left.
import { endOf, smooth } from './drawing/curves';
import { hand } from './drawing/figureKit';

export const AXIS = 115;

export const headHalf = smooth(
  [
    [115, 22],
    [101, 24.4],
    [91.2, 30.8],
    [85.8, 41.5],
    [84, 55],
    [84.4, 69],
    [86.8, 83],
    [92, 95.4],
    [101.4, 105.2],
    [115, 110],
  ],
  { startDirection: [-1, 0], endDirection: [1, 0] },
);

export const earL = smooth(
  [
    [89.8, 64.2],
    [84.2, 64.4],
    [80.8, 68.6],
    [80.4, 75.6],
    [82.6, 82],
    [87.6, 84.8],
    [92.6, 81.6],
    [93.8, 72.4],
  ],
  { closed: true },
);

export const handL = hand({ wrist: [43.4, 293], angle: 0.3, scaleX: 0.98, scaleY: 0.99 });

export const handR = hand({ wrist: [43.4, 293], angle: 0.3, scaleX: 0.98, scaleY: 0.99, mirrorAxis: AXIS });

// One line from under the jaw, out along the shoulder and round the arm to the wrist, cut into
// the pieces that each view's regions draw.
export const outerLineL = smooth(
  [
    [101.2, 97],
    [101, 104],
    [101.2, 111],
    [99.8, 117.4],
    [95.2, 121.2],
    [89.2, 124.9],
    [84.6, 126.9],
    [81.7, 127.8],
    [78.2, 128.8],
    [74.8, 129.1],
    [70, 130],
    [61.6, 132.8],
    [55.2, 138.8],
    [51.5, 148.5],
    [50.1, 162],
    [50.4, 180],
    [51, 198],
    [51.6, 215.8],
    [49.2, 226],
    [46.8, 235],
    [44.2, 243.4],
    [41.2, 256],
    [38.6, 268],
    [36.2, 280],
    endOf(handL.outline),
  ],
  { startDirection: [0, 1] },
);

export const neckFootL = smooth(
  [
    [84.6, 126.9],
    [99, 129.6],
    [115, 131],
  ],
  { endDirection: [1, 0] },
);

// The inner edge of the upper arm above the armpit, and the trunk's side on down under it.
export const chestSideL = smooth([
  [78.2, 128.8],
  [78.4, 142],
  [77.6, 155],
  [76.9, 163.5],
]);

export const breastL = smooth([
  [76.9, 163.5],
  [75.5, 171],
  [75.4, 180],
  [78.6, 188.6],
  [84.4, 194.6],
  [92, 196.9],
  [100, 195.2],
  [105.4, 190.6],
  [108.4, 185.2],
]);

// The side of the figure from under the breast down to the ankle.
export const sideLineL = smooth([
  [78.6, 188.6],
  [82.4, 199],
  [84.2, 212],
  [83.4, 227],
  [79.8, 243],
  [74.2, 260],
  [69.6, 276],
  [66.2, 287],
  [63.4, 300],
  [62, 314.8],
  [63.2, 330],
  [65.4, 350],
  [69, 375],
  [73.5, 400],
  [77, 416],
  [79.3, 427.6],
  [78.6, 440],
  [78.9, 456],
  [80.2, 470.8],
  [79, 484],
  [79.4, 498],
  [81.6, 515],
  [85.2, 533],
  [89.6, 549],
  [94.2, 561],
]);

export const innerLegL = smooth([
  [113.25, 332.4],
  [113.5, 360],
  [113.4, 395],
  [112.8, 432.4],
  [111.4, 444],
  [111.2, 456],
  [112.4, 468],
  [113.6, 482],
  [113.5, 498],
  [112.6, 520],
  [111.6, 540],
  [110.8, 559.6],
]);

// The waist band: where the belly meets the hips in front and the back meets the buttocks.
export const pelvisTopL = smooth(
  [
    [69.6, 276],
    [88, 280.4],
    [103, 284.4],
    [115, 286],
  ],
  { endDirection: [1, 0] },
);

export const innerArmL = smooth([
  [76.6, 184.6],
  [75.2, 195],
  [73.7, 206],
  [72.2, 217.6],
  [70.6, 228],
  [68.4, 239],
  [66, 248.6],
  [62.6, 262],
  [58, 276],
  [54.4, 287],
  handL.outline.from,
]);

export const elbowTopL = smooth([
  [51.6, 215.8],
  [61.5, 213.4],
  [72.2, 217.6],
]);

export const elbowBottomL = smooth([
  [44.2, 243.4],
  [55, 245.4],
  [66, 248.6],
]);

export const kneeTopL = smooth([
  [79.3, 427.6],
  [95, 429.4],
  [112.8, 432.4],
]);

export const kneeBottomL = smooth([
  [80.2, 470.8],
  [96, 473],
  [112.4, 468],
]);
