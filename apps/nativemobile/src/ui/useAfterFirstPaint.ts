import { useEffect, useState } from 'react';

/**
 * False in a screen's first render, true once the browser or phone has drawn it: what lies outside
 * the first view (below it, or in a closed menu) waits for it, so the first view comes sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // A frame, then a task: the frame's callback runs before it is drawn, the task after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
