#!/usr/bin/env bash
# Makes the short HLS test stream that the stand-in serves for the fixture videos: a 4-second moving test
# pattern, 320x180 at 12 frames a second, H.264 baseline (plays on phones and through MSE in Chromium)
# in fragmented MP4, two 2-second segments, no sound. The output is committed, so running the stand-ins
# never needs ffmpeg; run this again only to change the stream.
#   bash devserver/scripts/make-test-stream.sh
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/media/test-stream"
rm -rf "$out"
mkdir -p "$out"
cd "$out"
ffmpeg -hide_banner -loglevel error -nostdin \
  -f lavfi -i "testsrc2=size=320x180:rate=12:duration=4" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -preset veryslow \
  -g 24 -keyint_min 24 -sc_threshold 0 -bitexact -map_metadata -1 \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename 'segment-%d.m4s' \
  index.m3u8
ls -l "$out"
