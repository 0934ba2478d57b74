/*
 * Checks what the player asks of its platform video rather than real playback. Each test renders
 * it with a test ID and reads the props handed down to the video; calling the handed-down
 * `onLoaded` plays the part of a finished load. That call sits inside an async `act`, so the state
 * change has been rendered before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { PlatformVideoProps } from '../../../platform/video/types';
import { VideoPlayer } from './VideoPlayer';

// The phone that shows controls at all.
jest.mock('../../../platform/os', () => ({ IS_WEB: false, IS_IOS: false, IS_ANDROID: true }));

const HLS = 'https://media.test/story/master.m3u8';
/**
 * A function rather than a constant: each call queries the tree again, so a check after `onLoaded`
 * sees the props of the latest render.
 */
const asked = () => screen.getByTestId('video').props.videoProps as PlatformVideoProps;

test('on Android the controls come once the video has loaded, and it goes back to the start', async () => {
  await renderWithProviders(<VideoPlayer source={{ uri: HLS }} hasControls testID="video" />);
  expect(asked()).toMatchObject({ uri: HLS, paused: false, showControls: false, seekToStartOnLoad: true });
  await act(async () => asked().onLoaded());
  expect(asked().showControls).toBe(true);
});

test('a thumbnail stays paused and never shows controls', async () => {
  await renderWithProviders(<VideoPlayer source={{ uri: HLS }} isThumbnail testID="video" />);
  await act(async () => asked().onLoaded());
  expect(asked()).toMatchObject({ paused: true, showControls: false });
});

test('a stream that is not a web address is never loaded', async () => {
  await renderWithProviders(<VideoPlayer source={{ uri: 'file:///etc/passwd' }} hasControls testID="video" />);
  // The video element is still rendered, only without an address, so the query finds it.
  expect(asked().uri).toBeUndefined();
});
