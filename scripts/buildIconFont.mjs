// Builds the icon font "vo_vovedivu" (src/ui/fonts/vo_vovedivu.ttf) from the outlined glyphs of
// the Lucide icon set (ISC; its licence is copied beside the font) plus two brand marks drawn
// here. Each glyph sits at the private-use code point the app's `IconName` gives it.
// Run: node scripts/buildIconFont.mjs
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import svg2ttf from 'svg2ttf';
import { repoRoot, sourcePackage } from './assets/sourcePackage.mjs';
import { writeWebFonts } from './buildWebFonts.mjs';

export const FONT_NAME = 'vo_vovedivu';

// Glyphs of our own, in the font's units (1000 to the em, y upwards).
const ownGlyphs = {
  // A lower-case "f" as one contour.
  facebook:
    'M420 80L560 80L560 520L700 520L700 640L560 640L560 720Q560 780 620 780L720 780L720 900' +
    'L600 900Q420 900 420 720L420 640L320 640L320 520L420 520Z',
  // A "G": a ring open at the upper right, with its bar running in to the centre.
  google:
    'M806.4 757.1A400 400 0 1 1 895.5 440L895.5 560L520 560L520 440L773.5 440' +
    'A280 280 0 1 0 714.5 680Z',
};

/**
 * Code point, source glyph and whether to fill it (keep only its outer contours, so that a drawn
 * outline becomes a solid shape; the star needs both forms).
 */
const glyphs = [
  { name: 'Close', codePoint: 0xf001, lucide: 'x' },
  { name: 'StarOutline', codePoint: 0xf002, lucide: 'star' },
  { name: 'Check', codePoint: 0xf003, lucide: 'check' },
  { name: 'Mic', codePoint: 0xf004, lucide: 'mic' },
  { name: 'Menu', codePoint: 0xf005, lucide: 'menu' },
  { name: 'Replay', codePoint: 0xf006, lucide: 'rotate-ccw' },
  { name: 'SkipNext', codePoint: 0xf007, lucide: 'skip-forward', fill: true },
  { name: 'SkipPrevious', codePoint: 0xf008, lucide: 'skip-back', fill: true },
  { name: 'Pause', codePoint: 0xf009, lucide: 'pause', fill: true },
  { name: 'Play', codePoint: 0xf00a, lucide: 'play', fill: true },
  { name: 'Facebook', codePoint: 0xf00b, own: 'facebook' },
  { name: 'Google', codePoint: 0xf00c, own: 'google' },
  { name: 'Music', codePoint: 0xf00d, lucide: 'music' },
  { name: 'Star', codePoint: 0xf00e, lucide: 'star', fill: true },
  { name: 'Warning', codePoint: 0xf00f, lucide: 'triangle-alert' },
  { name: 'Help', codePoint: 0xf014, lucide: 'circle-question-mark' },
  { name: 'Back', codePoint: 0xf019, lucide: 'chevron-left' },
  { name: 'Trophy', codePoint: 0xf020, lucide: 'trophy' },
  { name: 'ArrowLeftCircle', codePoint: 0xf021, lucide: 'circle-arrow-left' },
  { name: 'ArrowLeft', codePoint: 0xf022, lucide: 'arrow-left' },
  { name: 'ArrowRight', codePoint: 0xf023, lucide: 'arrow-right' },
  { name: 'SadFace', codePoint: 0xf025, lucide: 'frown' },
];

function lucideOutlines(svgFont) {
  const outlines = new Map();
  for (const [, attributes] of svgFont.matchAll(/<glyph\b([^>]*?)\/>/g)) {
    const name = /glyph-name="([^"]+)"/.exec(attributes)?.[1];
    const d = /\sd="([^"]+)"/.exec(attributes)?.[1];
    if (name && d) outlines.set(name, d);
  }
  return outlines;
}

function boundingBox(subpath) {
  const numbers = (subpath.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

const inside = (a, b) => a.x0 > b.x0 && a.y0 > b.y0 && a.x1 < b.x1 && a.y1 < b.y1;

/** Drops the contours that lie within another one: the inner side of each drawn line. */
export function outerContours(d) {
  const subpaths = d.split(/(?=M)/).filter((s) => s.trim());
  const boxes = subpaths.map(boundingBox);
  return subpaths
    .filter((_, i) => !boxes.some((box, j) => j !== i && inside(boxes[i], box)))
    .join('');
}

function svgFont(entries) {
  const glyphElements = entries.map(
    ({ name, codePoint, d }) =>
      `<glyph glyph-name="${name}" unicode="&#x${codePoint.toString(16)};" horiz-adv-x="1000" d="${d}"/>`,
  );
  return [
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_NAME}" horiz-adv-x="1000">`,
    `<font-face font-family="${FONT_NAME}" units-per-em="1000" ascent="1000" descent="0"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...glyphElements,
    '</font></defs></svg>',
  ].join('\n');
}

async function main() {
  const lucide = sourcePackage('lucide-static', '1.94.0');
  const outlines = lucideOutlines(readFileSync(path.join(lucide, 'font', 'lucide.svg'), 'utf8'));
  const entries = glyphs.map((glyph) => {
    const outline = glyph.own ? ownGlyphs[glyph.own] : outlines.get(glyph.lucide);
    if (!outline) throw new Error(`no outline for ${glyph.name}`);
    return { ...glyph, d: glyph.fill ? outerContours(outline) : outline };
  });
  const font = svg2ttf(svgFont(entries), {
    copyright: 'Icons from Lucide (ISC licence, see LICENSE-lucide.txt); brand marks our own.',
    ts: 0,
    version: '1.0',
  });
  const fontsFolder = path.join(repoRoot, 'src', 'ui', 'fonts');
  writeFileSync(path.join(fontsFolder, `${FONT_NAME}.ttf`), Buffer.from(font.buffer));
  copyFileSync(path.join(lucide, 'LICENSE'), path.join(fontsFolder, 'LICENSE-lucide.txt'));
  const previewFile = path.join(tmpdir(), `${FONT_NAME}-preview.svg`);
  writeFileSync(previewFile, preview(entries));
  console.log(
    `wrote src/ui/fonts/${FONT_NAME}.ttf with ${entries.length} glyphs; preview ${previewFile}`,
  );
  await writeWebFonts([FONT_NAME]);
}

/** A sheet of every glyph, to look at after a change (not shipped). */
function preview(entries) {
  const cells = entries.map(({ name, d }, i) => {
    const x = (i % 6) * 120;
    const y = Math.floor(i / 6) * 140;
    return (
      `<g transform="translate(${x + 10} ${y + 110}) scale(0.1 -0.1)"><path d="${d}"/></g>` +
      `<text x="${x + 10}" y="${y + 130}" font-size="12">${name}</text>`
    );
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="560"><rect width="100%" height="100%" fill="white"/>${cells.join('')}</svg>`;
}

if (process.argv[1] === import.meta.filename) await main();
