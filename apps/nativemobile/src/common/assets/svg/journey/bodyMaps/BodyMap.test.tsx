import { fireEvent, render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { BodyPartFirstLevel as P, MainColor } from '@brellwyn/core';
import BodyFemaleBackImage from '../BodyFemaleBackImage';
import BodyFemaleFrontImage from '../BodyFemaleMaleFrontImage';
import BodyMaleBackImage from '../BodyMaleBackImage';
import BodyMaleFrontImage from '../BodyMaleFrontImage';
import { FEMALE_BACK } from './femaleBack';
import { FEMALE_FRONT } from './femaleFront';
import { MALE_BACK } from './maleBack';
import { MALE_FRONT } from './maleFront';

// The drawing kit as plain host elements, so the tree shows exactly the props the map hands it;
// the real kit draws in the browser tests.
const mockGroupRenders: string[] = [];
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement('Svg', props),
    G: (props: { id: string }) => {
      mockGroupRenders.push(props.id);
      return createElement('G', props);
    },
    Path: (props: object) => createElement('Path', props),
  };
});

type Node = JsonElement;
const children = (n: Node) => (n.children ?? []).filter((c): c is Node => typeof c === 'object');
const tree = () => screen.toJSON() as Node;
/**
 * Takes direct children of the canvas, which leaves out the halo and the base, since those are
 * bare paths.
 */
const groups = () => children(tree()).filter((n) => n.type === 'G');
/**
 * Returns a live instance, which fireEvent needs; the nodes from groups() are a JSON snapshot and
 * cannot be pressed.
 */
const groupInstance = (id: string) => screen.root.findAll((n) => (n.type as string) === 'G' && n.props.id === id)[0]!;

/** Ids of the regions drawn in highlight colours, checking every path of every region. */
function highlightedRegions(): string[] {
  return groups()
    .filter((g) => {
      // Surfaces and lines have different colours, so each state accepts two fills. A region that
      // mixes the states throws, so a half-tinted region cannot pass as either on or off.
      const fills = children(g).map((p) => p.props.fill as string);
      const on = fills.every((f) => f === '#FFE6E6' || f === MainColor);
      const off = fills.every((f) => f === '#F7F7F7' || f === '#939FA3');
      if (!on && !off) throw new Error(`region ${g.props.id} is partly tinted`);
      return on;
    })
    .map((g) => g.props.id as string);
}

describe('BodyMap canvas', () => {
  test('draws at the view-box size, and the caller’s size and other canvas props replace or join it', async () => {
    await render(<BodyFemaleFrontImage />);
    expect(tree().props).toMatchObject({ width: 230, height: 620, viewBox: '0 0 230 620', fill: 'none' });

    await render(<BodyMaleFrontImage width={156} height={352} testID="map" interactive onPressBodyPart={jest.fn()} />);
    const props = tree().props;
    expect(props).toMatchObject({ width: 156, height: 352, viewBox: '0 0 274 622', testID: 'map' });
    // These props belong to the map and must be taken out before the rest is spread onto the
    // canvas, or they would travel on to the drawing kit.
    for (const consumed of ['interactive', 'onPressBodyPart', 'manuallySelectedBodyPart', 'highlightedBodyParts']) {
      expect(props).not.toHaveProperty(consumed);
    }
  });

  test('paints the halo and the base before the regions, in the data’s order', async () => {
    await render(<BodyFemaleFrontImage />);
    const [silhouette, base, ...rest] = children(tree());
    expect(silhouette!.props).toMatchObject({ d: FEMALE_FRONT.silhouette, fill: '#F2F9F8' });
    expect(base!.props).toMatchObject({ d: FEMALE_FRONT.base, fill: '#F7F7F7' });
    expect(rest.map((g) => g.props.id)).toEqual(FEMALE_FRONT.regions.map((r) => r.id));
    expect(silhouette!.props.onPress).toBeUndefined();
  });
});

// Expected ids stand in the female front's paint order, not in the order asked: a pick of pelvis
// with a list of head and arms gives arms, pelvis, head. Chest brings the neck along because the
// neck region's part is the chest. Back and buttocks match no region here, so they tint nothing
// and raise no error.
describe('BodyMap highlight', () => {
  test.each([
    ['nothing asked', {}, []],
    ['the pick', { manuallySelectedBodyPart: P.legs }, ['legs']],
    ['a listed part given twice', { highlightedBodyParts: [P.legs, P.legs] }, ['legs']],
    [
      'pick and list naming one part',
      { manuallySelectedBodyPart: P.chest, highlightedBodyParts: [P.chest] },
      ['chest', 'neck'],
    ],
    [
      'pick and list together',
      { manuallySelectedBodyPart: P.pelvis, highlightedBodyParts: [P.head, P.arms] },
      ['arms', 'pelvis', 'head'],
    ],
    ['parts this view does not draw', { manuallySelectedBodyPart: P.back, highlightedBodyParts: [P.buttocks] }, []],
    ['an empty list', { highlightedBodyParts: [] }, []],
  ] as const)('female front, %s', async (_, props, expected) => {
    await render(<BodyFemaleFrontImage {...props} />);
    expect(highlightedRegions()).toEqual(expected);
  });

  test.each([
    ['female back', BodyFemaleBackImage, ['back', 'head']],
    ['male back', BodyMaleBackImage, ['back', 'head']],
  ] as const)('%s tints only the back, neck included, and the head for back and head', async (_, Map, expected) => {
    // The chest pick is there to have no effect: no region of a back view reports the chest, so
    // the result must be the same as for the list alone.
    await render(<Map highlightedBodyParts={[P.back, P.head]} manuallySelectedBodyPart={P.chest} />);
    expect(highlightedRegions()).toEqual(expected);
  });

  // Two parts give four regions, since tint goes by a region's part and not by its id.
  test('male front tints the hands with the arms and the neck with the chest', async () => {
    await render(<BodyMaleFrontImage highlightedBodyParts={[P.arms, P.chest]} />);
    expect(highlightedRegions()).toEqual(['neck', 'arms', 'chest', 'hands']);
  });

  test('shaded lines keep their opacity in both colour states', async () => {
    const opacities = () =>
      groups()
        .flatMap((g) => children(g))
        .map((p) => p.props.opacity);
    await render(<BodyFemaleFrontImage />);
    const atRest = opacities();
    await render(<BodyFemaleFrontImage highlightedBodyParts={Object.values(P)} />);
    // Comparing whole lists also fixes the number and order of the paths, with undefined standing
    // for a path that has no opacity of its own.
    expect(opacities()).toEqual(atRest);
    // Guards the comparison above, which would also hold if no path carried an opacity at all.
    expect(atRest).toEqual(expect.arrayContaining([0.6, 0.4]));
  });

  test('interactive changes nothing that is drawn', async () => {
    const drawn = async (interactive: boolean | undefined) => {
      await render(<BodyFemaleFrontImage interactive={interactive} manuallySelectedBodyPart={P.head} />);
      // Stringifying leaves out undefined props and functions, so what is compared is the drawn
      // tree with its plain values.
      return JSON.stringify(tree());
    };
    const absent = await drawn(undefined);
    expect(await drawn(true)).toBe(absent);
    expect(await drawn(false)).toBe(absent);
  });
});

describe('BodyMap press', () => {
  test.each([
    [BodyFemaleFrontImage, FEMALE_FRONT.regions],
    [BodyMaleFrontImage, MALE_FRONT.regions],
  ])('each region reports its own part once, the neck as the chest and the hands as the arms', async (Map, regions) => {
    const onPress = jest.fn();
    await render(<Map onPressBodyPart={onPress} />);
    for (const region of regions) {
      // Cleared before each press, so the check below sees the calls of this region alone.
      onPress.mockClear();
      await fireEvent.press(groupInstance(region.id));
      // One call with one argument: the region's handler passes on its part and keeps the press
      // event to itself.
      expect(onPress.mock.calls).toEqual([[region.part]]);
    }
    // The loop takes its expected parts from the map data itself and would agree with a wrong
    // entry there; this pins the neck independently.
    expect(regions.find((r) => r.id === 'neck')?.part).toBe(P.chest);
  });

  test.each([
    ['female back', BodyFemaleBackImage, FEMALE_BACK.regions],
    ['male back', BodyMaleBackImage, MALE_BACK.regions],
  ])('%s: each region reports its own part once, the back and the buttocks among them', async (_, Map, regions) => {
    const onPress = jest.fn();
    await render(<Map onPressBodyPart={onPress} />);
    const reported: unknown[] = [];
    for (const region of regions) {
      onPress.mockClear();
      await fireEvent.press(groupInstance(region.id));
      expect(onPress).toHaveBeenCalledTimes(1);
      reported.push(onPress.mock.calls[0]![0]);
    }
    // On the back views each region's id is also its part, so the ids can serve as the expected
    // reports.
    expect(reported).toEqual(regions.map((r) => r.id));
    expect(reported).toEqual(expect.arrayContaining([P.back, P.buttocks]));
  });

  test('a press changes nothing by itself: the tint follows the pick the caller passes back', async () => {
    const onPress = jest.fn();
    await render(<BodyFemaleFrontImage onPressBodyPart={onPress} />);
    await fireEvent.press(groupInstance('legs'));
    // The map holds no selection of its own. Nothing was passed back as the pick after the press,
    // so no region may be tinted.
    expect(highlightedRegions()).toEqual([]);
  });

  // The highlight is given on purpose: a tinted region must still stay without a press handler
  // when the caller supplies none.
  test('without a handler the regions take no press and read as pictures', async () => {
    await render(<BodyFemaleFrontImage highlightedBodyParts={[P.legs]} />);
    for (const g of groups()) {
      expect(g.props.onPress).toBeUndefined();
      expect(g.props.role).toBe('img');
    }
  });

  test('each region is labelled with its part for screen readers, and is a choice when pressable', async () => {
    await render(<BodyMaleFrontImage onPressBodyPart={jest.fn()} />);
    // Labels come from the part, so the neck reads as "Chest" and the hands as "Arms", and a
    // screen reader meets the same name twice.
    expect(groups().map((g) => [g.props.id, g.props.accessibilityLabel, g.props.role])).toEqual([
      ['legs', 'Legs', 'radio'],
      ['pelvis', 'Pelvis', 'radio'],
      ['abdomen', 'Abdomen', 'radio'],
      ['neck', 'Chest', 'radio'],
      ['arms', 'Arms', 'radio'],
      ['chest', 'Chest', 'radio'],
      ['hands', 'Arms', 'radio'],
      ['head', 'Head', 'radio'],
    ]);
  });
});

describe('BodyMap re-rendering', () => {
  test('a new pick re-renders only the regions whose tint changes', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <BodyFemaleFrontImage onPressBodyPart={onPress} manuallySelectedBodyPart={P.legs} />,
    );
    // Emptied in place, because the mocked group keeps writing to this same array; this drops the
    // renders of the first mount.
    mockGroupRenders.length = 0;
    // The handler must be the same function as before, since a new one would change a prop of each
    // region and defeat the memo. Moving the pick from legs to arms then alters just those two.
    await rerender(<BodyFemaleFrontImage onPressBodyPart={onPress} manuallySelectedBodyPart={P.arms} />);
    expect([...mockGroupRenders].sort()).toEqual(['arms', 'legs']);

    mockGroupRenders.length = 0;
    // Going from no list to an empty one is a changed prop, so the canvas itself renders again,
    // but each region's highlight and pick come out equal and its memo holds.
    await rerender(
      <BodyFemaleFrontImage onPressBodyPart={onPress} manuallySelectedBodyPart={P.arms} highlightedBodyParts={[]} />,
    );
    expect(mockGroupRenders).toEqual([]);
  });
});
