import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';
import { IS_WEB } from '../platform/os';

/** How far a card must be dragged to the left before letting go closes it. */
export const SWIPE_CLOSE_DISTANCE = 80;
/** Movement below this is a tap, left to the buttons inside the card. */
const DRAG_START_DISTANCE = 10;

/** Whether a drag claims the gesture: clearly sideways, not a tap or a scroll. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_START_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/**
 * Lets the member drag a card to the left; letting go past the distance calls `onSwipe`, anything less
 * springs back. Plain responder handlers, so the same code serves touch and the mouse on the web.
 */
export function useSwipeLeft(onSwipe: () => void, cardWidth: number) {
  const [translateX] = useState(() => new Animated.Value(0));
  const start = useRef({ x: 0, y: 0 });
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  }, [onSwipe]);

  const handlers = useMemo<GestureResponderHandlers>(() => {
    const position = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
    const release = (event: GestureResponderEvent) => {
      const dx = position(event).x - start.current.x;
      if (dx <= -SWIPE_CLOSE_DISTANCE) {
        Animated.timing(translateX, { toValue: -cardWidth, duration: 150, useNativeDriver: !IS_WEB }).start();
        latest.current();
      } else {
        Animated.spring(translateX, { toValue: 0, useNativeDriver: !IS_WEB }).start();
      }
    };
    return {
      // Only remembers where the touch began; the buttons inside still get the tap.
      onStartShouldSetResponderCapture: (event) => {
        start.current = position(event);
        return false;
      },
      onMoveShouldSetResponderCapture: (event) => {
        const { x, y } = position(event);
        return isSidewaysDrag(x - start.current.x, y - start.current.y);
      },
      onResponderMove: (event) => {
        translateX.setValue(Math.min(0, position(event).x - start.current.x));
      },
      onResponderRelease: release,
      onResponderTerminate: () => Animated.spring(translateX, { toValue: 0, useNativeDriver: !IS_WEB }).start(),
      onResponderTerminationRequest: () => false,
    };
  }, [cardWidth, translateX]);

  return { handlers, translateX };
}
