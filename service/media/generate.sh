#!/bin/sh
# Draws the sandbox's two media files from nothing (ImageMagick 6 or 7: `apt-get install imagemagick`).
# Run once from any folder; the results are committed.
set -eu
cd "$(dirname "$0")/site"
IM="${IM:-convert}"

# Page background: two soft colour fields over a pale blue gradient, drawn small and blurred, then enlarged.
"$IM" -size 270x480 gradient:'#f4f8fd-#dbe8f6' \
  \( -size 270x480 xc:none \
     -fill 'rgba(126,178,232,0.45)' -draw 'circle 230,70 230,190' \
     -fill 'rgba(150,214,206,0.35)' -draw 'circle 30,390 30,520' \
     -fill 'rgba(255,255,255,0.55)' -draw 'circle 150,250 150,330' \
     -blur 0x40 \) -composite \
  -resize 1080x1920! -strip -interlace JPEG -sampling-factor 4:2:0 -quality 80 \
  uploads/quizgenbg.jpg

# Default photo: a neutral head-and-shoulders silhouette on light grey, drawn at 4x and reduced for smooth edges.
"$IM" -size 1024x1024 xc:'#e5e7eb' -fill '#a9afb8' \
  -draw 'circle 512,400 512,590' \
  -draw 'ellipse 512,1030 360,330 180,360' \
  -resize 256x256 -depth 8 -strip -define png:color-type=2 \
  assets/student/media/svg/avatars/blank.png
