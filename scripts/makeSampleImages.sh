#!/usr/bin/env bash
# Regenerates the sample build's card, tile and background images from content/manifest.json.
# Each image is a colour gradient with its item's label, so every card is told apart at a glance.
# Needs ImageMagick (Debian: apt-get install imagemagick) and the project's Node.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
content="$root/content"
export PATH="$root/node_modules/.bin:$PATH"

if command -v magick >/dev/null 2>&1; then im=(magick); else im=(convert); fi
if ! "${im[@]}" -version 2>/dev/null | grep -q ImageMagick; then
  echo "ImageMagick is needed: apt-get install imagemagick" >&2
  exit 1
fi

bold=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
regular=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
fontBold=(); fontRegular=()
[ -f "$bold" ] && fontBold=(-font "$bold")
[ -f "$regular" ] && fontRegular=(-font "$regular")

# One tab-separated row per image: path, width, height, top colour, bottom colour, label, note.
rows="$(node -e '
  const m = require(process.argv[1]);
  const darker = (hex) => "#" + [1, 3, 5]
    .map((i) => Math.round(parseInt(hex.slice(i, i + 2), 16) * 0.45).toString(16).padStart(2, "0"))
    .join("");
  for (const i of m.images)
    console.log([i.path, i.width, i.height, i.colour, darker(i.colour), i.label, i.note].join("\t"));
' "$content/manifest.json")"

while IFS=$'\t' read -r path width height top bottom label note; do
  out="$content/$path"
  mkdir -p "$(dirname "$out")"
  labelBox="$((width * 86 / 100))x$((height * 50 / 100))"
  notePoints="$((width < height ? width / 22 : height / 14))"
  case "$out" in
    *.png) encode=(-colors 48 -define png:compression-level=9 "PNG8:$out") ;;
    *.jpg | *.jpeg) encode=(-sampling-factor 4:2:0 -interlace none -quality "$((height > 1000 ? 45 : 72))" "$out") ;;
    *) echo "unknown image type: $path" >&2; exit 1 ;;
  esac
  "${im[@]}" -size "${width}x${height}" "gradient:${top}-${bottom}" \
    \( -size "$labelBox" -background none -fill white "${fontBold[@]}" -gravity center \
       caption:"$label" \) \
    -gravity center -geometry "+0-$((height / 12))" -composite \
    "${fontRegular[@]}" -pointsize "$notePoints" -fill '#ffffffd0' -gravity south \
    -annotate "+0+$((height / 10))" "$note" \
    -strip "${encode[@]}"
  echo "$path $(stat -c %s "$out") bytes"
done <<<"$rows"
