// Counts the region groups that re-render when the pick moves from one part to another.
//   npm run bench:bodymap -w apps/nativemobile
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BodyPartFirstLevel } from '@brellwyn/core';
import {
  BodyFemaleBackImage,
  BodyFemaleFrontImage,
  BodyMaleBackImage,
  BodyMaleFrontImage,
  type BodyMapProps,
} from '../../src/common/assets/svg/journey';

/**
 * Region ids in the order their groups render. Jest lifts `jest.mock` above the imports and lets
 * its factory reach outside variables only when their names start with `mock`, so the prefix has
 * to stay.
 */
const mockRenders: string[] = [];
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    Path: actual.Path,
    // Stands between the maps and the real `G`. It is not memoised itself, so a push means the
    // render got past whatever memoisation sits above it.
    G: (props: { id: string }) => {
      mockRenders.push(props.id);
      return createElement(actual.G, props);
    },
  };
});

const MAPS: [string, ComponentType<BodyMapProps>][] = [
  ['female front', BodyFemaleFrontImage],
  ['male front', BodyMaleFrontImage],
  ['female back', BodyFemaleBackImage],
  ['male back', BodyMaleBackImage],
];
const PARTS = [
  BodyPartFirstLevel.head,
  BodyPartFirstLevel.chest,
  BodyPartFirstLevel.abdomen,
  BodyPartFirstLevel.pelvis,
  BodyPartFirstLevel.arms,
  BodyPartFirstLevel.legs,
  BodyPartFirstLevel.back,
  BodyPartFirstLevel.buttocks,
];

test('region re-renders per change of pick', async () => {
  const lines: string[] = [];
  // One handler for the whole run: a new function on each rerender would change a prop, and the
  // counts would no longer show the pick alone.
  const onPress = () => {};
  for (const [name, Map] of MAPS) {
    const { rerender } = await render(
      <Map width={156} height={352} onPressBodyPart={onPress} manuallySelectedBodyPart={PARTS[0]} />,
    );
    let previous = PARTS[0]!;
    // The first part is already picked by the mount, so the walk starts at the second and ends
    // back at the first: eight changes for eight parts.
    for (const part of [...PARTS.slice(1), PARTS[0]!]) {
      // Emptied before each rerender, which drops the mount's renders and those of the change
      // before.
      mockRenders.length = 0;
      await rerender(<Map width={156} height={352} onPressBodyPart={onPress} manuallySelectedBodyPart={part} />);
      lines.push(
        `${name.padEnd(13)} ${`${previous} -> ${part}`.padEnd(20)} ${mockRenders.length}  ${mockRenders.join(', ')}`,
      );
      previous = part;
    }
  }
  console.log(`map           pick change          regions re-rendered\n${lines.join('\n')}`);
});
