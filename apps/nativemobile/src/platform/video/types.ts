import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlatformVideoProps {
  /** An HLS stream address; nothing plays without one. */
  uri?: string;
  /** A paused view never starts; an unpaused one plays as soon as it has loaded. */
  paused: boolean;
  /** The platform's own playback controls. */
  showControls: boolean;
  /** Go back to the start when loaded (Android reports a position past it). */
  seekToStartOnLoad: boolean;
  /** Once, when the stream is ready to play. */
  onLoaded: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PlatformVideoComponent = (props: PlatformVideoProps) => ReactElement;
