#!/bin/sh
# Draws the live-quiz backgrounds, sounds and the local server's sample clip with Debian's ffmpeg
# (apt-get install -y ffmpeg); its icons, crown and title are drawn by make-pictures.ts. The
# outputs are committed; run again only to change them.
set -eu
cd "$(dirname "$0")/.."
A=assets/LiveQuiz
S=assets/sounds
P=devserver/data/pictures
mkdir -p "$A" "$S" devserver/data/clips "$P/quiz" "$P/players"
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# A still from a lavfi graph: ff_pic SIZE FILTERS OUT
pic() { ff -f lavfi -i "color=c=black@0:s=$1,format=rgba,$2" -frames:v 1 "$3"; }
grad() { ff -f lavfi -i "gradients=s=$1:c0=$2:c1=$3:x0=0:y0=0:x1=0:y1=${1#*x}:n=2" -frames:v 1 "$4"; }
# A round badge: colour and an inner mark drawn as a box
disc() { pic "$1" "geq=r='$2':g='$3':b='$4':a='if(lt(hypot(X-W/2,Y-H/2),W/2-1),255,0)'" "$5"; }

grad 390x844 0x2F1E7A 0x6B4FD1 "$A/mainScreenBack.webp"
grad 390x844 0x1F1F3A 0x6B4FD1 "$A/leaderBack.webp"
grad 360x200 0xFACB1C 0xC70404 "$A/quizPopupBack.webp"
grad 360x299 0x6B4FD1 0x2F1E7A "$A/initialBackground.png"
ff -f lavfi -i "color=c=0xFFF1C2:s=360x120" -vf "drawbox=x=0:y=0:w=360:h=8:color=0xFACB1C:t=fill" \
  -frames:v 1 "$A/exitPopup.png"
grad 390x110 0x5D8DFA 0x2F1E7A "$A/ranks.png"
grad 360x244 0x53DAF5 0x5D8DFA "$A/dummyImage.png"

# Sounds: short tones, mono, small.
tone() { ff -f lavfi -i "sine=frequency=$1:duration=$2" -af "volume=0.6,afade=t=out:st=$3:d=0.1" -ac 1 -b:a 48k "$S/$4"; }
tone 660 0.4 0.3 showquestion.mp3
tone 990 0.15 0.05 showoptions.mp3
tone 440 10 9.9 countdown.mp3
tone 1320 0.5 0.4 right.mp3
tone 220 0.6 0.5 wrong.mp3
ff -f lavfi -i "anoisesrc=d=1.2:c=pink:a=0.4" -af "afade=t=out:st=0.2:d=1" -ac 1 -b:a 48k "$S/firework.mp3"

# The stream stand-in's sample clip: 3 s of H.264 (baseline, yuv420p) that Chromium and phones play.
ff -f lavfi -i "testsrc2=s=320x180:r=15:d=3" -c:v libx264 -profile:v baseline -pix_fmt yuv420p \
  -crf 34 -movflags +faststart devserver/data/clips/sample.mp4

# Sample picture choices and players.
i=1
for c in "255 99 71" "65 105 225" "60 179 113" "238 130 238"; do
  set -- $c
  disc 88x88 "$1" "$2" "$3" "$P/quiz/choice-$i.png"
  disc 96x96 "$3" "$1" "$2" "$P/players/player-$i.png"
  i=$((i + 1))
done
