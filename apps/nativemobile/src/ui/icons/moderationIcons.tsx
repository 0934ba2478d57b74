import { Path } from 'react-native-svg';
import { DestructiveColor, OrangeLineColor, TextDarkColor } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

// Reporting and moderator removal: the report dialog's flag, the "Report" menu entry's warning sign,
// the delete confirmation's bin and the moderator's removal of a post.

/** The flag of the report confirmation. */
export const ReportIcon = defineIcon('ReportIcon', {
  size: [48, 48],
  color: OrangeLineColor,
  draw: (color) => (
    <Lines color={color} width={3}>
      <Path d="M12 42V7" />
      <Path d="M12 9h22l-5 8 5 8H12" />
    </Lines>
  ),
});

/** The warning sign beside "Report" in a comment's menu. */
export const ReportWarningIcon = defineIcon('ReportWarningIcon', {
  size: [20, 20],
  color: TextDarkColor,
  draw: (color) => (
    <Lines color={color} width={1.6}>
      <Path d="M10 2.8 18 16.5H2Z" />
      <Path d="M10 8v3.5M10 14h.01" />
    </Lines>
  ),
});

/** The bin of a delete confirmation. */
export const DeleteIcon = defineIcon('DeleteIcon', {
  size: [48, 48],
  color: DestructiveColor,
  draw: (color) => (
    <Lines color={color} width={3}>
      <Path d="M8 12h32M18 12V7h12v5M12 12l2 29h20l2-29M20 19v15M28 19v15" />
    </Lines>
  ),
});

/** The moderator's removal of a post: a page struck through. */
export const RemovePostIcon = defineIcon('RemovePostIcon', {
  size: [20, 20],
  color: DestructiveColor,
  draw: (color) => (
    <Lines color={color} width={1.6}>
      <Path d="M5 2.5h7l3.5 3.5v11.5h-10.5Z" />
      <Path d="M3 3l14 14" />
    </Lines>
  ),
});
