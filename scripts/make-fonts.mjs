// Makes the browser's font faces from the Cairo TTFs that the phones use: each weight is split into
// a Latin face, the one start-up needs, and a face of its Arabic glyphs, which the browser fetches
// only when a text needs one of them (the language row's "العربية"); both as WOFF2. Every glyph,
// hint and layout feature (kerning, ligatures, the Arabic forms) of the code points a face keeps
// stays as it is, so text draws exactly as from the TTF. Writes the faces and
// src/assets/fonts/webFaces.json, the code points (unicode-range) of each face.
//
// Needs fontTools with Brotli (Debian: `apt-get install -y python3-fonttools python3-brotli`). Run
// once after a change of the TTFs: `node scripts/make-fonts.mjs`; its output is committed.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const FONTS = join(ROOT, 'src', 'assets', 'fonts');
const WEIGHTS = ['400Regular', '500Medium', '700Bold'];

/** The blocks of the Arabic script: presentation forms included. */
export const ARABIC_BLOCKS = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x08a0, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

export const isArabic = (code) => ARABIC_BLOCKS.some(([from, to]) => code >= from && code <= to);

/** Code points as a CSS unicode-range: runs of neighbours joined, `U+41-5A,U+2013`. */
export function unicodeRange(codes) {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const runs = [];
  for (const code of sorted) {
    const last = runs.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

function python(script, ...args) {
  const result = spawnSync('/usr/bin/python3', ['-c', script, ...args], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr || 'python3 failed');
  return result.stdout;
}

const CMAP = `import sys, json
from fontTools.ttLib import TTFont
print(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap().keys())))`;

function subset(source, codes, output) {
  const result = spawnSync(
    'pyftsubset',
    [
      source,
      `--unicodes=${codes.map((code) => code.toString(16)).join(',')}`,
      '--layout-features=*',
      '--name-IDs=*',
      '--name-languages=*',
      '--notdef-outline',
      '--glyph-names',
      '--flavor=woff2',
      `--output-file=${output}`,
    ],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(result.stderr || `pyftsubset failed on ${source}`);
}

function main() {
  const ranges = {};
  for (const weight of WEIGHTS) {
    const source = join(FONTS, `Cairo_${weight}.ttf`);
    const codes = JSON.parse(python(CMAP, source));
    const faces = {
      latin: codes.filter((code) => !isArabic(code)),
      arabic: codes.filter((code) => isArabic(code)),
    };
    for (const [script, keep] of Object.entries(faces)) {
      subset(source, keep, join(FONTS, `Cairo_${weight}-${script}.woff2`));
      ranges[script] ??= unicodeRange(keep);
      if (ranges[script] !== unicodeRange(keep)) {
        throw new Error(`The weights of Cairo cover different ${script} code points`);
      }
    }
  }
  writeFileSync(join(FONTS, 'webFaces.json'), `${JSON.stringify(ranges, null, 2)}\n`);
  console.log(`Wrote ${WEIGHTS.length * 2} WOFF2 faces and webFaces.json into ${FONTS}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
