#!/bin/sh
# Writes the web build's cut-down fonts: the two icon sets with only the glyphs of their trimmed
# name tables (metro/glyphmaps), and the Poppins faces without their Devanagari letters (the web
# loads the whole face for those). Needs fontTools (pip install fonttools); the fonts are committed.
set -e
root="$(cd "$(dirname "$0")/.." && pwd)"
python3 - "$root" <<'PY'
import json, subprocess, sys
from fontTools.ttLib import TTFont

root = sys.argv[1]
keep = ['--layout-features=*', '--glyph-names', '--symbol-cmap', '--legacy-cmap',
        '--notdef-glyph', '--notdef-outline', '--recommended-glyphs', '--name-IDs=*',
        '--name-legacy', '--name-languages=*', '--no-prune-unicode-ranges',
        '--no-prune-codepage-ranges', '--hinting', '--passthrough-tables']

def cut(source, target, points):
    unicodes = ','.join('U+%04X' % p for p in sorted(points))
    subprocess.run(['pyftsubset', source, '--unicodes=' + unicodes, '--output-file=' + target]
                   + keep, check=True)

icons = root + '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/'
for name in ['Ionicons', 'Entypo']:
    table = json.load(open('%s/metro/glyphmaps/%s.json' % (root, name)))
    cut(icons + name + '.ttf', '%s/metro/glyphmaps/%s.ttf' % (root, name), table.values())
for weight in ['400Regular', '500Medium', '600SemiBold', '700Bold']:
    source = '%s/node_modules/@expo-google-fonts/poppins/%s/Poppins_%s.ttf' % (root, weight, weight)
    points = [p for p in TTFont(source).getBestCmap() if not 0x900 <= p <= 0x97F]
    cut(source, '%s/theme/webFonts/Poppins_%s.ttf' % (root, weight), points)
PY
ls -l "$root/metro/glyphmaps/"*.ttf "$root/theme/webFonts/"
