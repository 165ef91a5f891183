#!/usr/bin/env bash
# Redraws the sample build's card, tile and background pictures from content/manifest.json: each is
# a flat drawing of what its card is about (scripts/sampleImages/scenes.mjs), and the app icon from
# assets/icon.svg. Needs rsvg-convert and ImageMagick (Debian: apt-get install librsvg2-bin imagemagick).
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export PATH="$root/node_modules/.bin:$PATH"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert is needed: apt-get install librsvg2-bin" >&2
  exit 1
fi
# Some machines put a stand-in named convert ahead of ImageMagick's on PATH.
CONVERT=""
for candidate in magick /usr/bin/convert convert; do
  if command -v "$candidate" >/dev/null 2>&1 && "$candidate" -version 2>/dev/null | grep -q ImageMagick; then
    CONVERT="$(command -v "$candidate")"
    break
  fi
done
if [ -z "$CONVERT" ]; then
  echo "ImageMagick is needed: apt-get install imagemagick" >&2
  exit 1
fi
export CONVERT

node "$root/scripts/sampleImages/draw.mjs"
rsvg-convert --width 1024 --height 1024 -o "$root/assets/icon.png" "$root/assets/icon.svg"
"$CONVERT" "$root/assets/icon.png" -strip -define png:compression-level=9 "$root/assets/icon.png"
echo "assets/icon.png $(stat -c %s "$root/assets/icon.png") bytes"
