/*
 * Checks over HTTP, against a started test stack, that fixture videos lead to a playable HLS
 * stream and that the video route refuses other names. hlsUrlOf reads the playlist address from a
 * story's API answer, using the token fetched in before; the files themselves are then requested
 * without a token, with just the web app's origin header.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { bearer, startTestStack, WEB_ORIGIN, type TestStack } from '../../../test/testStack.ts';

let stack: TestStack;
let token: string;

before(async () => {
  stack = await startTestStack();
  token = (await stack.signIn('anna@brellwyn.test')).access_token;
});
after(() => stack.stop());

const VIDEO_STORY = 'c0ffee00-0000-4000-8000-000000000005';
const ROOM_VIDEO_ITEM = 'c0ffee00-0000-4000-8000-000000000102';
const fetchFile = (url: string) => fetch(url, { headers: { origin: WEB_ORIGIN } });

async function hlsUrlOf(id: string): Promise<string> {
  const res = await stack.call('stories', 'v1', `/story/${id}`, { headers: bearer(token) });
  const story = (await res.json()) as { videos?: { videoStreamUrls: { protocol: string; url: string }[] }[] };
  const hls = story.videos?.[0]?.videoStreamUrls.find((stream) => stream.protocol === 'HLS');
  assert.ok(hls, `an HLS stream on ${id}`);
  return hls.url;
}

test("the video story's HLS stream plays from the stand-in: playlist, init part and segments, readable by the web app", async () => {
  const playlistUrl = await hlsUrlOf(VIDEO_STORY);
  assert.equal(await hlsUrlOf(ROOM_VIDEO_ITEM), playlistUrl);
  assert.ok(playlistUrl.startsWith(stack.urls.api), playlistUrl);
  const playlist = await fetchFile(playlistUrl);
  assert.equal(playlist.status, 200);
  assert.equal(playlist.headers.get('content-type'), 'application/vnd.apple.mpegurl');
  assert.equal(playlist.headers.get('access-control-allow-origin'), WEB_ORIGIN);
  const text = await playlist.text();
  assert.match(text, /^#EXTM3U/);
  // Every part the playlist names is served as video, and together they stay small.
  const parts = [...text.matchAll(/URI="([^"]+)"/g)].map((m) => m[1]!);
  // In a playlist the lines without # name the segments, while the init part sits in a URI
  // attribute, so the two are gathered separately.
  parts.push(...text.split('\n').filter((line) => line && !line.startsWith('#')));
  assert.ok(parts.length >= 2, text);
  let bytes = 0;
  for (const part of parts) {
    // Part names may be relative, so they are resolved against the playlist's address as a player
    // does.
    const res = await fetchFile(new URL(part, playlistUrl).href);
    assert.equal(res.status, 200, part);
    assert.equal(res.headers.get('content-type'), 'video/mp4', part);
    assert.equal(res.headers.get('access-control-allow-origin'), WEB_ORIGIN, part);
    bytes += (await res.arrayBuffer()).byteLength;
  }
  assert.ok(bytes > 0 && bytes < 200_000, `${bytes} bytes`);
});

test('only the files of the stream are served: no other name, no way out of its folder', async () => {
  const base = `${stack.urls.api}static/stories/video/`;
  // The slashes are percent-encoded so that fetch sends each name as one path segment; a plain ../
  // would be resolved before the request left.
  for (const name of [
    'nothing.m3u8',
    '..%2F..%2F..%2Fpackage.json',
    '%2E%2E%2Fstories%2FtestStream.ts',
    '..%2Fmake-test-stream.sh',
    'index.m3u8%00.txt',
  ]) {
    const res = await fetchFile(`${base}${name}`);
    assert.equal(res.status, 404, name);
    // These patterns would match if package.json, the playlist or a source file had come back in
    // the body.
    assert.doesNotMatch(await res.text(), /"name"|EXTM3U|import /, name);
  }
});
