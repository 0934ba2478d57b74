import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { IS_WEB } from '../platform/os';
import { useReducedMotion } from './hooks/useReducedMotion';

/** How long an overlay or a wizard step takes to come in or to go. */
export const PRESENCE_MS = 250;

/** The length in use; 0 comes and goes at once (the unit tests of screens, as their stacks do). */
export const presenceTiming = { ms: PRESENCE_MS };

/**
 * `entering` and `exiting` hold every press: a tap that comes while an overlay or step is still coming in
 * or going was aimed at what was there before (the second tap of a double tap), never at it.
 */
export type PresencePhase = 'entering' | 'shown' | 'exiting' | 'gone';

export interface Presence {
  phase: PresencePhase;
  /** 0 when gone, 1 when shown. */
  progress: Animated.Value;
  /** True while it comes in or goes: presses are caught and do nothing. */
  holdsPresses: boolean;
}

/**
 * The one life cycle of everything that comes and goes over or in place of something the member was
 * tapping: it stays, catching presses, until its exit has finished, and takes presses only once shown.
 * A change of `entranceKey` while visible comes in again (the next step of a wizard).
 */
/** Under the reduce-motion setting the fade or slide jumps to its end at once; the time it holds presses stays. */
const jump = () => 1;

export function usePresence(isVisible: boolean, entranceKey?: unknown, onExited?: () => void): Presence {
  const reduceMotion = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const [state, setState] = useState<PresenceState>(() => ({
    isVisible,
    entranceKey,
    phase: isVisible ? arrived(presenceTiming.ms) : 'gone',
    fromStart: true,
    exitedAtOnce: false,
  }));
  if (state.isVisible !== isVisible || (isVisible && state.entranceKey !== entranceKey)) {
    const leaving = !isVisible && state.phase !== 'gone';
    const instant = presenceTiming.ms === 0;
    setState({
      isVisible,
      entranceKey,
      phase: isVisible ? arrived(presenceTiming.ms) : leaving && !instant ? 'exiting' : 'gone',
      // A step that comes in again starts from nothing; an overlay reopened while going turns back from where it is.
      fromStart: isVisible && state.isVisible,
      exitedAtOnce: leaving && instant,
    });
  }
  const exited = useRef(onExited);
  useEffect(() => {
    exited.current = onExited;
  });

  useEffect(() => {
    if (state.phase === 'shown' || state.phase === 'gone') {
      if (presenceTiming.ms === 0) progress.setValue(state.phase === 'shown' ? 1 : 0);
      if (state.exitedAtOnce) exited.current?.();
      return;
    }
    const entering = state.phase === 'entering';
    if (entering && state.fromStart) progress.setValue(0);
    const motion = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: presenceTiming.ms,
      ...(reduceMotion ? { easing: jump } : null),
      useNativeDriver: !IS_WEB,
    });
    motion.start(({ finished }) => {
      if (!finished) return;
      setState((current) => (current === state ? { ...current, phase: entering ? 'shown' : 'gone' } : current));
      if (!entering) exited.current?.();
    });
    return () => motion.stop();
  }, [state, progress, reduceMotion]);

  return { phase: state.phase, progress, holdsPresses: state.phase === 'entering' || state.phase === 'exiting' };
}

function arrived(ms: number): PresencePhase {
  return ms === 0 ? 'shown' : 'entering';
}

interface PresenceState {
  isVisible: boolean;
  entranceKey: unknown;
  phase: PresencePhase;
  fromStart: boolean;
  /** Gone without an exit: the caller still hears that it has gone. */
  exitedAtOnce: boolean;
}
