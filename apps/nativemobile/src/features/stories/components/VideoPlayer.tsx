import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isWebAddress } from '@brellwyn/core';
import { IS_ANDROID, IS_IOS } from '../../../platform/os';
import { PlatformVideo } from '../../../platform/video';
import { videoControlsShown } from '../../../platform/video/shared';
import { styles } from './VideoPlayer.styles';

export interface VideoPlayerProps {
  /** The HLS stream; only http and https streams are ever loaded. */
  source: { uri?: string };
  hasControls?: boolean;
  /** A paused still in a card: never plays. */
  isThumbnail?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; a full player always starts once loaded. */
  startPaused?: boolean;
  testID?: string;
}

/** An HLS video: a full 16:9 player, or a paused thumbnail sized by its caller. */
export function VideoPlayer({
  source,
  hasControls = false,
  isThumbnail = false,
  containerStyle,
  videoStyle,
  testID,
}: VideoPlayerProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  const uri = isWebAddress(source.uri) ? source.uri : undefined;
  const video = (
    <PlatformVideo
      key={uri}
      uri={uri}
      paused={isThumbnail}
      showControls={videoControlsShown(hasControls, IS_IOS, loaded)}
      seekToStartOnLoad={IS_ANDROID}
      onLoaded={onLoaded}
      style={[styles.video, videoStyle]}
      testID={testID}
    />
  );
  if (isThumbnail) return video;
  return <View style={[styles.frame, containerStyle]}>{video}</View>;
}
