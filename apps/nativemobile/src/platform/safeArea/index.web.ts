import type { Metrics } from 'react-native-safe-area-context';

const inset = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The document's size and the browser's safe-area insets, read the way the safe-area provider reads
 * them after its first render. Without them the provider draws nothing in that render, and the first
 * screen comes one render later; with equal values its own reading changes nothing.
 */
export function initialSafeAreaMetrics(doc: Document = document): Metrics {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position: fixed; left: 0; top: 0; width: 0; height: 0; overflow: hidden; visibility: hidden; ' +
    'padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
  doc.body.appendChild(probe);
  const style = doc.defaultView?.getComputedStyle(probe);
  const insets = {
    top: inset(style?.paddingTop ?? ''),
    right: inset(style?.paddingRight ?? ''),
    bottom: inset(style?.paddingBottom ?? ''),
    left: inset(style?.paddingLeft ?? ''),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = doc.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
