#!/bin/sh
# Writes the local server's sample reel clips: tiny portrait H.264 MP4s that Chromium and
# phones both play. Needs Debian's ffmpeg (apt-get install -y ffmpeg); the clips are committed.
set -e
out="$(dirname "$0")/../devserver/data/reels"
mkdir -p "$out"
i=1
for hue in 0 90 180 270; do
  ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=144x256:rate=10:duration=3" \
    -vf "hue=h=$hue" -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
    -crf 45 -g 10 -movflags +faststart -an "$out/clip-$i.mp4"
  i=$((i + 1))
done
ls -l "$out"
