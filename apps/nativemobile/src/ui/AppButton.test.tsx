/*
 * Renders the button with different props and reads the outcome from the host tree: the background
 * in effect, the stroke of the indicator's circle and the label's colour. `renderButton` gathers
 * the first two with the press spy. Together the tests pin the order in which the style layers win
 * (variant, then disabled, then loading) and how the loading and disabled states affect taps.
 */
import { processColor, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  DestructiveColor,
  DisabledColor,
  IconsAndButtonsWithoutGradient,
  TextDarkColor,
  TextLinkColor,
  White,
} from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppButton, type AppButtonProps } from './AppButton';
import { withOpacity } from './styles/colors';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

/**
 * Searches depth first, starting with the node itself, and returns the first host element of the
 * type. Text children are skipped, as they have no children of their own.
 */
function findHost(node: HostNode, type: string): HostNode | undefined {
  if (node.type === type) return node;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const found = findHost(child, type);
    if (found) return found;
  }
  return undefined;
}

async function renderButton(props: Partial<AppButtonProps> = {}) {
  const onPress = jest.fn();
  await renderWithProviders(
    <AppButton onPress={onPress} {...props}>
      Save
    </AppButton>,
  );
  const button = screen.getByRole('button');
  // Flattening merges the nested style arrays with later entries winning, so this is the colour
  // that takes effect.
  const background = StyleSheet.flatten(button.props.style as ViewStyle)?.backgroundColor;
  const progress = screen.queryByRole('progressbar') as unknown as HostNode | null;
  const indicatorStroke = progress ? findHost(progress, 'RNSVGCircle')?.props.stroke : undefined;
  return { onPress, button, background, indicatorStroke };
}

/**
 * The form in which `react-native-svg` passes a solid colour to its native circle; a plain colour
 * string would not equal the stroke.
 */
const painted = (color: string) => ({ type: 0, payload: processColor(color) });
const CONTAINED_LOADING = withOpacity(IconsAndButtonsWithoutGradient, 0.4);
const DANGER_LOADING = withOpacity(DestructiveColor, 0.4);

test('the loading shades are the button colours at 40 %', () => {
  expect(CONTAINED_LOADING).toBe('rgba(0, 133, 126, 0.4)');
  expect(DANGER_LOADING).toBe('rgba(214, 0, 0, 0.4)');
});

test('a loading button that is not disabled shows the indicator and the label, and still takes taps', async () => {
  const { onPress, button } = await renderButton({ loading: true });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.getByText('Save')).toBeTruthy();
  // The button sets `aria-busy` and `aria-disabled`, which `TouchableOpacity` folds into this
  // state.
  expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: false });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button that is loading ignores taps', async () => {
  const { onPress, button } = await renderButton({ loading: true, disabled: true });
  await fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

// `outlined` has no background of its own and no loading shade, hence undefined; `text` has no
// loading shade either and keeps its white.
test.each([
  // variant, background and indicator while loading
  ['contained', CONTAINED_LOADING, White],
  ['danger', DANGER_LOADING, DestructiveColor],
  ['outlined', undefined, TextLinkColor],
  ['text', White, TextLinkColor],
] as const)('%s while loading', async (variant, background, indicator) => {
  const loading = await renderButton({ variant, loading: true });
  expect(loading.background).toBe(background);
  expect(loading.indicatorStroke).toEqual(painted(indicator));
});

test.each([
  // The filled variants keep their loading shade; the others show the disabled background.
  ['contained', CONTAINED_LOADING],
  ['danger', DANGER_LOADING],
  ['outlined', DisabledColor],
  ['text', DisabledColor],
] as const)('%s while disabled and loading', async (variant, background) => {
  // For `danger` the layers are its own colour, the disabled one, then the 40 % shade, and the
  // last wins. `outlined` has no loading layer, so the disabled colour stands.
  expect((await renderButton({ variant, loading: true, disabled: true })).background).toBe(background);
});

test('a button without a variant that is loading looks exactly like a loading "contained" one', async () => {
  const plain = await renderButton({ loading: true });
  const contained = await renderButton({ loading: true, variant: 'contained' });
  expect(plain.background).toBe(contained.background);
  expect(plain.indicatorStroke).toEqual(contained.indicatorStroke);
});

// `textStyle` replaces the variant's label style rather than merging with it: `{ fontSize: 16 }`
// drops the white of `contained`, and the colour of the "button" typography shows.
test.each([
  ['no text style: the variant label colour', undefined, White],
  ['a text style without colour: the "button" text colour', { fontSize: 16 }, TextDarkColor],
  ['a text style with a colour: that colour', { color: TextLinkColor }, TextLinkColor],
])('a "contained" label with %s', async (_name, textStyle, color) => {
  await renderButton({ textStyle });
  expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(color);
});

test('a disabled button shows the disabled background and keeps its border', async () => {
  const { button, background } = await renderButton({ variant: 'outlined', disabled: true });
  expect(background).toBe(DisabledColor);
  // The disabled layer sets a background and nothing else, so the border width of 2 from the
  // variant layer survives the merge.
  expect(StyleSheet.flatten(button.props.style as ViewStyle)).toMatchObject({ borderWidth: 2 });
});
