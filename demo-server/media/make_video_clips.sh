#!/usr/bin/env sh
# Draws the demo's video clips into video/: moving colour fields of ffmpeg's own generators, each with a
# tone, small enough to commit. Nothing needs ffmpeg to build, test or run; run this only to change them
# (and give each length to VIDEO_CLIPS in demo-server/src/video_clips.ts).
set -eu
cd "$(dirname "$0")/video"
clip() { # name, generator, tone (Hz), seconds
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$2" \
    -f lavfi -i "sine=frequency=$3:sample_rate=22050:duration=$4" -t "$4" \
    -c:v libx264 -preset veryslow -crf 40 -pix_fmt yuv420p -r 12 -g 240 \
    -c:a aac -b:a 16k -ac 1 -movflags +faststart "$1.mp4"
}
grad() { echo "gradients=s=320x180:r=12:$1,format=yuv420p"; }
clip sabah "$(grad 'c0=0x1d4e89:c1=0xf7b267:c2=0xf25f5c:n=3:speed=0.02:type=linear')" 330 12
clip liman "$(grad 'c0=0x03045e:c1=0x0096c7:c2=0x90e0ef:n=3:speed=0.015:type=circular')" 440 23
clip stadyum "$(grad 'c0=0x1b4332:c1=0x52b788:c2=0xd8f3dc:c3=0xd61920:n=4:speed=0.02:type=spiral')" 262 34
clip carsi "$(grad 'c0=0x2a9d8f:c1=0xe9c46a:c2=0x264653:c3=0xe76f51:n=4:speed=0.01:type=radial')" 523 47
