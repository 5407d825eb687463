#!/bin/sh
# Draws the splash screen's two pictures and the app icons (web and phone) with ImageMagick 6
# (`convert`; Debian: apt-get install imagemagick):
#   images/sea.jpg          a sky over rippled sea, 720x1280 (the page covers it), and the same
#                           file as public/images/sea.jpg, which the web page paints before any script
#   images/tivraso-team.png the makers' emblem: a "T" over waves in a round badge, 420x420, transparent,
#                           with @2x and @3x beside it and the 3x one as tivraso-team.webp for the web
#   public/icons/           the web app icons, from the emblem (tab 48, 192, 512, maskable 512, touch 180)
#   images/app-icon/        the phone app icons, from the emblem (iOS, Android adaptive and themed)
#   docs/screenshots/launcher-icon.png  the README's picture of them on an Android launcher
# Seeds are fixed, so a run draws the same pictures again.
set -eu

root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cd "$work"

# Sea: a pale sky with soft plasma clouds above the horizon, and below it shallow water that
# deepens towards the viewer, textured with noise smeared sideways into ripples. The water stays
# light, so the makers' blue name and dots on it keep their contrast.
width=720
sky=480
sea=800
convert -size ${width}x${sky} gradient:'#9FD3F2'-'#E8F4FB' sky.png
convert -size ${width}x${sky} -seed 7 plasma:fractal -colorspace gray -blur 0x18 -auto-level \
  -level 55%,100% clouds.png
convert sky.png clouds.png -compose screen -composite sky-clouds.png
convert -size ${width}x${sea} gradient:'#C6ECF6'-'#6FBFE0' water.png
# Wider than the picture, then cropped: the smear fades out at the edges.
convert -size 880x400 xc: -seed 3 +noise Random -colorspace gray -blur 0x2 \
  -motion-blur 0x25+0 -motion-blur 0x25+180 -auto-level -gravity center -crop ${width}x400+0+0 +repage \
  -resize ${width}x${sea}\! -level 30%,90% ripples.png
convert water.png ripples.png -compose softlight -composite water-ripples.png
convert sky-clouds.png water-ripples.png -append -strip -sampling-factor 4:2:0 -quality 70 \
  "$root/images/sea.jpg"
cp "$root/images/sea.jpg" "$root/public/images/sea.jpg"

# Emblem: a blue disc, three wave bands across its lower part and a white "T" in the makers'
# typeface, cut to a circle and ringed in white; drawn on a 420 grid, at `emblem <scale> <file>`
# times that size.
lalezar="$root/node_modules/@expo-google-fonts/lalezar/Lalezar_400Regular.ttf"
emblem() {
  k=$1
  size=$((420 * k))
  wave() { # wave <top y> <colour>: a band from that crest line down to the bottom edge
    y=$(($1 * k))
    d=$((45 * k))
    echo "-fill $2 -draw \"path 'M 0,$y C $((70 * k)),$((y - d)) $((140 * k)),$((y + d)) $((210 * k)),$y S $((350 * k)),$((y - d)) $size,$y L $size,$size L 0,$size Z'\""
  }
  c=$((210 * k))
  convert -size ${size}x${size} radial-gradient:'#3D9BE0'-'#0266B8' disc.png
  eval convert -size ${size}x${size} xc:none "$(wave 270 "'#7FD3F5'")" "$(wave 300 "'#E6F6FD'")" \
    "$(wave 335 "'#0B4F8A'")" waves.png
  convert disc.png waves.png -composite \
    \( -size ${size}x${size} xc:none -fill white -font "$lalezar" -pointsize $((260 * k)) -gravity center \
    -annotate +0-$((40 * k)) 'T' \) -composite emblem.png
  convert -size ${size}x${size} xc:black -fill white -draw "circle $c,$c $c,$((8 * k))" round.png
  convert emblem.png round.png -alpha off -compose copy_opacity -composite \
    \( -size ${size}x${size} xc:none -fill none -stroke white -strokewidth $((9 * k)) \
    -draw "circle $c,$c $c,$((13 * k))" \) -compose over -composite -strip -depth 8 "$2"
}
# iOS and Android pick the file for the screen's density; the web draws the 3x one as WebP, which
# every browser the app supports decodes, in the same 420 box (src/features/splash/LogoPicture.web.tsx).
emblem 1 "$root/images/tivraso-team.png"
emblem 2 "$root/images/tivraso-team@2x.png"
emblem 3 "$root/images/tivraso-team@3x.png"
convert "$root/images/tivraso-team@3x.png" -quality 80 -define webp:alpha-quality=90 \
  "$root/images/tivraso-team.webp"

# Web app icons, cut from the emblem above: the tab's small icon (the page links it, so the
# offline worker keeps it, and 48 px serve a tab at any density), the badge on its own
# (transparent corners) at the two sizes browsers install, a maskable one whose badge sits inside the central safe circle (80 %)
# on a full-bleed page colour, and the touch icon, which iOS shows without transparency.
page='#EADDFF' # the theme's primary container, the colour the page paints before the app starts
icons="$root/public/icons"
mkdir -p "$icons"
convert "$root/images/tivraso-team.png" -resize 48x48 -strip -depth 8 "$icons/tab-icon-48.png"
for px in 192 512; do
  convert "$root/images/tivraso-team.png" -resize ${px}x${px} -strip -depth 8 "$icons/icon-$px.png"
done
convert -size 512x512 xc:"$page" \( "$root/images/tivraso-team.png" -resize 360x360 \) \
  -gravity center -composite -strip -depth 8 "$icons/icon-maskable-512.png"
convert -size 180x180 xc:"$page" \( "$root/images/tivraso-team.png" -resize 150x150 \) \
  -gravity center -composite -strip -depth 8 "$icons/apple-touch-icon.png"

# Phone app icons, cut from the emblem too (app.json names them):
#   icon.png                 iOS's and the Android legacy launcher's: the badge on the page colour,
#                            1024x1024 without transparency, as the App Store asks
#   adaptive-foreground.png  Android's adaptive foreground: the badge alone, inside the 66/108 safe
#                            circle that every launcher mask keeps; app.json paints the background
#   adaptive-monochrome.png  the layer Android tints for themed icons: the badge's white marks (ring,
#                            "T", the light wave) as a silhouette, at the foreground's size
app_icons="$root/images/app-icon"
mkdir -p "$app_icons"
badge="$root/images/tivraso-team@3x.png"
convert -size 1024x1024 xc:"$page" \( "$badge" -resize 853x853 \) -gravity center -composite \
  -alpha off -strip -depth 8 "$app_icons/icon.png"
convert -size 1024x1024 xc:none \( "$badge" -resize 600x600 \) -gravity center -composite \
  -strip -depth 8 "$app_icons/adaptive-foreground.png"
convert "$badge" -resize 600x600 \( -clone 0 -alpha extract \) \
  \( -clone 0 -alpha off -colorspace gray -level 85%,95% \) -delete 0 -compose multiply -composite \
  -background white -alpha shape -background none -gravity center -extent 1024x1024 -strip -depth 8 \
  "$app_icons/adaptive-monochrome.png"

# The launcher icon for the README: the adaptive icon as an Android launcher masks it (a circle of
# its middle 72 of 108 dp), in full colour and themed (the monochrome layer tinted), each with its
# label, on a wallpaper.
roboto="$root/node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf"
launcher_icon() { # launcher_icon <layer> <background> <tint or ""> <file>
  if [ -n "$3" ]; then
    convert "$1" -fill "$3" -colorize 100 layer.png
  else
    cp "$1" layer.png
  fi
  convert -size 1024x1024 xc:"$2" layer.png -composite -gravity center -crop 683x683+0+0 +repage \
    -resize 150x150 \( -size 150x150 xc:black -fill white -draw 'circle 74.5,74.5 74.5,0' \) \
    -alpha off -compose copy_opacity -composite "$4"
}
launcher_icon "$app_icons/adaptive-foreground.png" "$page" "" colour.png
launcher_icon "$app_icons/adaptive-monochrome.png" '#E8DEF8' '#4A4458' themed.png
convert -size 412x412 gradient:'#D0BCFF'-'#F6EDFF' \
  colour.png -geometry +41+110 -composite themed.png -geometry +221+110 -composite \
  -font "$roboto" -pointsize 24 -fill '#1D1B20' -gravity north \
  -annotate -90+276 'Quorvel' -annotate +90+276 'Quorvel' \
  -alpha off -strip -depth 8 "$root/docs/screenshots/launcher-icon.png"
