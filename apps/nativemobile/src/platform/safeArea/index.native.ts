import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as the phone reports them when the app starts. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
