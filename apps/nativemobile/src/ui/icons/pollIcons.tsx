import { Circle, Path } from 'react-native-svg';
import { DisabledColor, IconsAndButtonsWithoutGradient, TextLightColor, White } from '@brellwyn/core';
import { defineIcon, Lines } from './defineIcon';

/** The remove button of a poll option, while an option may go. */
export const PollCloseOptionEnabledIcon = defineIcon('PollCloseOptionEnabledIcon', {
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M7 7l10 10M17 7 7 17" />
    </Lines>
  ),
});

/** The same button while the poll has no option to spare. */
export const PollCloseOptionDisabledIcon = defineIcon('PollCloseOptionDisabledIcon', {
  color: DisabledColor,
  draw: (color) => (
    <Lines color={color}>
      <Path d="M7 7l10 10M17 7 7 17" />
    </Lines>
  ),
});

/** The add-option button's plus. */
export const PollAddOptionEnabledIcon = defineIcon('PollAddOptionEnabledIcon', {
  color: IconsAndButtonsWithoutGradient,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </Lines>
  ),
});

/** The plus on the filled, disabled add button at ten options. */
export const PollAddOptionDisabledIcon = defineIcon('PollAddOptionDisabledIcon', {
  color: White,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </Lines>
  ),
});

/** A clock for a poll's period. */
export const PollPeriodIcon = defineIcon('PollPeriodIcon', {
  color: TextLightColor,
  draw: (color) => (
    <Lines color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </Lines>
  ),
});
