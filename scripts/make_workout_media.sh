#!/usr/bin/env bash
# Makes the short workout clips (WebM VP9 for browsers, MP4 H.264 for phones) and their captions
# in English, Arabic and Indonesian. Run once by hand; the output is committed, CI needs no ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/../server/media"
mkdir -p videos captions

font=$(fc-match -f '%{file}' 'DejaVu Sans:bold' 2>/dev/null || true)
colours=("0xEF3511:0xC2185B" "0x1941CE:0x00B4D8" "0x2D6A4F:0x95D5B2" "0x6A4C93:0xF15BB5")

for i in 1 2 3 4; do
  IFS=: read -r c0 c1 <<<"${colours[$((i - 1))]}"
  text=""
  if [[ -n "$font" ]]; then
    # No workout name in the picture: every seeded workout shares these clips. Only the seconds.
    text=",drawtext=fontfile=${font}:text='%{eif\:t+1\:d}':fontcolor=white@0.85:fontsize=64:x=(w-text_w)/2:y=(h-text_h)/2"
  fi
  filter="gradients=s=426x240:c0=${c0}:c1=${c1}:speed=0.02:rate=24:duration=6${text}"
  ffmpeg -y -loglevel error -f lavfi -i "$filter" -f lavfi -i "sine=frequency=$((220 * i)):duration=6" \
    -shortest -c:v libvpx-vp9 -b:v 180k -deadline good -c:a libopus -b:a 32k "videos/clip-${i}.webm"
  ffmpeg -y -loglevel error -f lavfi -i "$filter" -f lavfi -i "sine=frequency=$((220 * i)):duration=6" \
    -shortest -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 180k -c:a aac -b:a 48k -movflags +faststart "videos/clip-${i}.mp4"

  cat > "captions/clip-${i}.en.vtt" <<VTT
WEBVTT

00:00:00.000 --> 00:00:02.000
Get ready to move

00:00:02.000 --> 00:00:04.000
Keep your core tight and breathe steadily

00:00:04.000 --> 00:00:06.000
Great work, keep going!
VTT
  cat > "captions/clip-${i}.ar.vtt" <<'VTT'
WEBVTT

00:00:00.000 --> 00:00:02.000
استعد للبدء

00:00:02.000 --> 00:00:04.000
شد عضلات البطن وتنفس بانتظام

00:00:04.000 --> 00:00:06.000
عمل رائع، استمر!
VTT
  cat > "captions/clip-${i}.id.vtt" <<'VTT'
WEBVTT

00:00:00.000 --> 00:00:02.000
Bersiaplah untuk mulai

00:00:02.000 --> 00:00:04.000
Kencangkan otot perut dan bernapas dengan teratur

00:00:04.000 --> 00:00:06.000
Kerja bagus, terus lanjutkan!
VTT
done
ls -la videos captions
