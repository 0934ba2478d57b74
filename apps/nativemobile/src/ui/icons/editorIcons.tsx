import { Path, Rect, Circle } from 'react-native-svg';
import { TextDarkColor } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

/** Heading 1: an H with a small 1. */
export const EditorH1 = defineIcon('EditorH1', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M3 5v14M13 5v14M3 12h10" />
      <Path d="M17 10l3-2v11" />
    </Lines>
  ),
});

/** Heading 2: an H with a small 2. */
export const EditorH2 = defineIcon('EditorH2', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M3 5v14M12 5v14M3 12h9" />
      <Path d="M16 10.5a2.5 2.5 0 0 1 5 0c0 2-5 5-5 8.5h5" />
    </Lines>
  ),
});

/** Paragraph: a plain T. */
export const EditorRegularText = defineIcon('EditorRegularText', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M5 5h14M12 5v14M9 19h6" />
    </Lines>
  ),
});

/** Bullet list: three dots with their lines. */
export const EditorListBulletsIcon = defineIcon('EditorListBulletsIcon', {
  color: TextDarkColor,
  draw: (color) => (
    <>
      <Circle cx={4} cy={6} r={1.5} fill={color} />
      <Circle cx={4} cy={12} r={1.5} fill={color} />
      <Circle cx={4} cy={18} r={1.5} fill={color} />
      <Lines color={color}>
        <Path d="M9 6h12M9 12h12M9 18h12" />
      </Lines>
    </>
  ),
});

/** Insert link: two chain links. */
export const EditorInsertLink = defineIcon('EditorInsertLink', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
      <Path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
    </Lines>
  ),
});

/** Insert picture: a frame with a hill and the sun. */
export const EditorInsertPhoto = defineIcon('EditorInsertPhoto', {
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Circle cx={9} cy={10} r={2} />
      <Path d="M21 16l-5-5-9 9" />
    </Lines>
  ),
});
