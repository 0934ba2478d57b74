import type { Ref } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { IS_WEB } from '../platform/os';
import { hitSlop as defaultHitSlop } from './styles/layout';
import { slopArea } from './TouchableWithHitSlop.styles';

export interface TouchableWithHitSlopProps extends Omit<TouchableOpacityProps, 'hitSlop'> {
  /** How far the touch area reaches beyond each side. */
  customHitSlop?: number;
  /** The touchable's element, for a popover to anchor at. */
  buttonRef?: Ref<View>;
}

/**
 * An opacity touchable whose touch area reaches beyond its edges. Browsers know no hit slop, so there
 * an invisible margin inside the touchable (behind its content) catches the pointer instead.
 */
export function TouchableWithHitSlop({
  customHitSlop = defaultHitSlop,
  buttonRef,
  children,
  ...rest
}: TouchableWithHitSlopProps) {
  if (IS_WEB) {
    return (
      <TouchableOpacity {...rest} ref={buttonRef}>
        <View style={slopArea(customHitSlop)} aria-hidden />
        {children}
      </TouchableOpacity>
    );
  }
  const slop = { top: customHitSlop, left: customHitSlop, right: customHitSlop, bottom: customHitSlop };
  return (
    <TouchableOpacity {...rest} hitSlop={slop} ref={buttonRef}>
      {children}
    </TouchableOpacity>
  );
}
