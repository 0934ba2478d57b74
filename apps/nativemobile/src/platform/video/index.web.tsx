import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { Black } from '@brellwyn/core';
import type { PlatformVideoComponent } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * A `<video>` element; where the browser does not play HLS itself, hls.js feeds it (loaded only then,
 * and destroyed with the view).
 */
export const PlatformVideo: PlatformVideoComponent = ({ uri, paused, showControls, onLoaded, style, testID }) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    const element = video.current;
    if (!element || !uri) return;
    let destroyed = false;
    let hls: { destroy(): void } | undefined;
    if (element.canPlayType(HLS_TYPE)) {
      element.src = uri;
    } else {
      void import('hls.js').then(({ default: Hls }) => {
        if (destroyed || !Hls.isSupported()) return;
        const instance = new Hls();
        instance.loadSource(uri);
        instance.attachMedia(element);
        hls = instance;
      });
    }
    return () => {
      destroyed = true;
      hls?.destroy();
      element.removeAttribute('src');
    };
  }, [uri]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const loaded = () => onLoadedRef.current();
    element.addEventListener('loadeddata', loaded, { once: true });
    return () => element.removeEventListener('loadeddata', loaded);
  }, [uri]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A browser may refuse to start with sound before the member touched the page: the controls remain.
    if (paused) element.pause();
    else void element.play().catch(() => {});
  }, [paused, uri]);

  const frame = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    objectFit: 'contain',
    backgroundColor: Black,
  } as const;
  return <video ref={video} controls={showControls} playsInline preload="auto" data-testid={testID} style={frame} />;
};
