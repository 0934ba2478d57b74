/*
 * Plays a stream with expo-video and reports once when it is ready. One effect listens to the
 * player's status and another follows `paused`, while refs carry the newest callback and the
 * reported flag between renders.
 */
import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { PlatformVideoComponent } from './types';

// expo-video plays through the iOS audio session's playback category, which sounds with the silent
// switch on; nothing to set here.
export const PlatformVideo: PlatformVideoComponent = ({
  uri,
  paused,
  showControls,
  seekToStartOnLoad,
  onLoaded,
  style,
  testID,
}) => {
  const player = useVideoPlayer(uri ?? null);
  const reported = useRef(false);
  const onLoadedRef = useRef(onLoaded);
  // Keeps the status listener on the newest callback without subscribing again for each new
  // function the parent passes.
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      // A player can become ready again, for instance after buffering; the flag keeps that from
      // seeking back to the start mid-play.
      if (status !== 'readyToPlay' || reported.current) return;
      reported.current = true;
      if (seekToStartOnLoad) player.currentTime = 0;
      onLoadedRef.current();
    });
    return () => subscription.remove();
  }, [player, seekToStartOnLoad]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={showControls} testID={testID} />;
};
