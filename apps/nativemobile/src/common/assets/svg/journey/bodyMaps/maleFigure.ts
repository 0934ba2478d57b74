// The male figure's outline, shared by its front and back views: turning the body round keeps the
// figure in place, so both views draw the same head, arms and legs and differ only in what lies
// inside the outline and where it is cut into regions. Drawn for the viewer's left.
import { endOf, smooth } from './drawing/curves';
import { hand } from './drawing/figureKit';

export const AXIS = 137.5;

export const handL = hand({ wrist: [47.4, 301.6], angle: 0.28, scaleX: 1.16, scaleY: 1.08 });

export const handR = hand({ wrist: [47.4, 301.6], angle: 0.28, scaleX: 1.16, scaleY: 1.08, mirrorAxis: AXIS });

// From under the jaw down the neck, along the shoulder, round the arm to the wrist.
export const outerLineL = smooth(
  [
    [121.2, 88.6],
    [120.8, 95],
    [120.6, 101],
    [119, 106.4],
    [112, 110.6],
    [104, 113],
    [97.6, 114.4],
    [93.2, 116],
    [89.5, 117.9],
    [80, 118.8],
    [69, 121.6],
    [59.6, 127.6],
    [53.6, 137],
    [51.2, 150],
    [50.8, 166],
    [51.2, 185],
    [51.6, 202],
    [51.8, 218.4],
    [49.6, 227],
    [47.2, 235.4],
    [45.2, 242.6],
    [42.6, 256],
    [40.2, 270],
    [38.2, 285],
    endOf(handL.outline),
  ],
  { startDirection: [0, 1] },
);

export const innerArmL = smooth([
  [82.2, 186],
  [80.8, 197],
  [79.8, 208],
  [78.6, 219.6],
  [77.6, 230],
  [76.6, 241],
  [75.2, 251.4],
  [70.4, 265],
  [65.6, 279],
  [61.6, 292],
  handL.outline.from,
]);

// The trunk's side from the shoulder down past the armpit: the inner edge of the upper arm above it.
export const chestSideL = smooth([
  [89.5, 117.9],
  [87.4, 140],
  [84.6, 160],
  [81.2, 175],
  [80.6, 184],
  [82, 192.5],
  [86.2, 201.6],
]);

export const elbowArchL = smooth([
  [51.8, 218.4],
  [63, 213.2],
  [78.6, 219.6],
]);

export const elbowFootL = smooth([
  [45.2, 242.6],
  [60, 246.4],
  [75.2, 251.4],
]);

// The side of the body from under the chest to the ankle.
export const sideLineL = smooth([
  [86.2, 201.6],
  [88.6, 215],
  [91.6, 232],
  [93.6, 250],
  [93.8, 265],
  [92, 281],
  [89, 297],
  [86.6, 308],
  [85.8, 319.5],
  [86.4, 335],
  [88.4, 360],
  [91.6, 390],
  [95.4, 415],
  [98.4, 429.5],
  [97.6, 441],
  [97.5, 456],
  [98.6, 469],
  [97.8, 482],
  [98.6, 500],
  [100.6, 522],
  [102.8, 543],
  [106.4, 559.6],
]);

export const innerLegL = smooth([
  [135.9, 340.5],
  [135.7, 365],
  [135, 395],
  [133, 431.5],
  [131.8, 445],
  [131.8, 458],
  [132.8, 469],
  [134.4, 485],
  [134.6, 505],
  [133.4, 530],
  [132.2, 550],
  [130.6, 559.6],
]);

export const kneeTopL = smooth([
  [98.4, 429.5],
  [115, 430.4],
  [133, 431.5],
]);

export const kneeFootL = smooth([
  [98.6, 469],
  [116, 472],
  [132.8, 469],
]);

// From the top of the inner thigh up to the crotch, where the gap between the legs closes.
export const gapEdgeL = smooth(
  [
    [135.9, 340.5],
    [136.6, 332],
    [137.5, 324.2],
  ],
  { endDirection: [0.2, -1] },
);

export const chestFootL = smooth(
  [
    [86.2, 201.6],
    [110, 205.4],
    [137.5, 207],
  ],
  { endDirection: [1, 0] },
);

// The dome where the belly meets the hips in front and the back meets the buttocks.
export const waistArchL = smooth(
  [
    [89, 297],
    [105, 292.4],
    [122, 286],
    [137.5, 283],
  ],
  { endDirection: [1, 0] },
);

export const neckFootL = smooth(
  [
    [97.6, 114.4],
    [118, 118.2],
    [137.5, 120],
  ],
  { endDirection: [1, 0] },
);

export const headHalf = smooth(
  [
    [137.5, 14],
    [124, 16.6],
    [114.4, 23.6],
    [110.2, 35],
    [109.2, 49],
    [109.6, 63],
    [111.8, 76],
    [116.6, 87],
    [125.4, 95.6],
    [137.5, 99],
  ],
  { startDirection: [-1, 0], endDirection: [1, 0] },
);

export const earL = smooth(
  [
    [113, 53.4],
    [107.6, 54],
    [104.4, 58.6],
    [104.2, 65.6],
    [106.6, 71.8],
    [111.4, 74],
    [116, 70.4],
    [116.8, 60],
  ],
  { closed: true },
);
