#!/bin/sh
# Draws the stand-in's stone pictures (our own, made with ImageMagick): a full picture and its
# "_crop_555x300" thumbnail per stone. Run from this folder; the output is committed.
set -e
out=pictures/stones
mkdir -p "$out"
n=0
# dark,light,vein per stone
while read -r dark light vein; do
  n=$((n + 1))
  name=$(printf 'stone-%02d' "$n")
  a=$((n * 7 % 60)); b=$((n * 13 % 90)); c=$((n * 17 % 200 + 20))
  convert -seed "$n" -size 240x160 plasma:grey40-grey90 -colorspace gray -blur 0x3 \
    +level-colors "$dark","$light" \
    \( -size 240x160 xc:none -stroke "$vein" -strokewidth 2 -fill none \
       -draw "path 'M 0,$((a + 10)) C 60,$b 120,$((b + 40)) 240,$((a + 50))'" \
       -draw "path 'M $c,160 C $((c / 2 + 40)),100 150,$((160 - b)) $((240 - a)),0'" -blur 0x1 \) \
    -composite -colors 16 "PNG8:$out/$name.png"
  convert "$out/$name.png" -resize 120x80 -colors 16 "PNG8:$out/${name}_crop_555x300.png"
done <<'STONES'
#9a9080 #f4f0e8 #b08a3c
#101010 #3a3a3a #5a5a5a
#a89878 #e8dcc0 #8a7050
#6a7060 #c8ccc0 #404838
#8a8a90 #e0e0e6 #5a5a66
#3a2a20 #8a6a50 #d0b080
#c0b8b0 #ffffff #808088
#2a3a50 #6080a0 #c0d0e0
#5a2020 #a05040 #e0b090
#304030 #708060 #c0c8a0
#b0a090 #f0e8d8 #606060
#202428 #505860 #a0a8b0
#9a8060 #dcc8a0 #fff4d0
#707070 #b0b0b0 #303030
#a09080 #d8d0c8 #4a3a2a
#183028 #406858 #90c0a8
#c8b8a0 #f8f0e0 #c09050
#404040 #808080 #e0e0e0
#806040 #c0a070 #403020
#9098a0 #d8e0e8 #607080
#604050 #a08090 #e0c8d0
#a0a898 #e8f0e0 #707868
#302018 #705040 #b09070
#b8b0a8 #f0ece8 #303030
STONES
