import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import {
  hideSnackbar,
  selectSnackbarMessage,
  selectSnackbarOpen,
  useAppDispatch,
  useAppSelector,
} from '@brellwyn/core';
import { IS_WEB } from '../platform/os';
import { isIphoneWithNotch } from '../platform/device/deviceFacts';
import { Typography } from './Typography';
import { FADE_DURATION_MS, SNACKBAR_DURATION_MS, snackbarBottomOffset, styles } from './AppSnackbar.styles';

export const APP_SNACKBAR_TEST_IDS = { bar: 'ui.snackbar.bar' } as const;

/**
 * The one place where the app slice's message becomes visible. The bar shows exactly while the open flag
 * is set, and the flag is cleared 2000 ms after it opened, so the two always close together. A message
 * that replaces another one while it is shown gets its own 2000 ms.
 */
export function AppSnackbar() {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectSnackbarOpen);
  const message = useAppSelector(selectSnackbarMessage);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => dispatch(hideSnackbar()), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [open, message, dispatch]);

  // The bar stays on screen through its fade-out after the flag drops.
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadingOut, setFadingOut] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setFadingOut(!open);
  }
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_DURATION_MS,
      useNativeDriver: !IS_WEB,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setFadingOut(false);
    });
    return () => animation.stop();
  }, [open, opacity]);

  if (!open && !fadingOut) return null;
  return (
    <View pointerEvents="box-none" style={[styles.container, { bottom: snackbarBottomOffset(isIphoneWithNotch) }]}>
      <Animated.View
        style={[styles.bar, { opacity }]}
        testID={APP_SNACKBAR_TEST_IDS.bar}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Typography variant="caption" style={styles.text}>
          {message}
        </Typography>
      </Animated.View>
    </View>
  );
}
