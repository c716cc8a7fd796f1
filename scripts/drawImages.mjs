// Draws the images the app ships into src/images/: the page backgrounds, the two background
// series, the logo, the grain texture, and the flags (rendered from the MIT-licensed flag-icons
// set, whose licence is copied beside them). Everything else is drawn here as SVG in the app's
// palette and rendered with resvg; the grain is computed pixel by pixel.
// Run: node scripts/drawImages.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import jpeg from 'jpeg-js';
import { repoRoot, sourcePackage } from './assets/sourcePackage.mjs';
import { findChromium } from './findChromium.mjs';

// The app palette's colours that the pictures use.
const colors = {
  charcoal: '#36454F',
  white: '#FFFFFF',
  secondaryBlue: '#1976D2',
  paleBlue: '#b7e6fc',
  primaryOrange: '#DB3917',
  primaryOrangeMuted: '#F4A392',
  successGreen: '#4F8417',
};

const imagesFolder = path.join(repoRoot, 'src', 'images');
const fontsFolder = path.join(repoRoot, 'src', 'ui', 'fonts');

/** Park-Miller source, so that every run draws the same pictures. */
function seeded(seed) {
  let state = seed;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;

// ---- scenes ------------------------------------------------------------------------------------

/** A calm wash from a pale tint to white with a few soft discs of the accent colour. */
function washScene(tint, accent, seed) {
  const random = seeded(seed);
  const discs = Array.from({ length: 5 }, (_, i) => {
    const cx = Math.round(random() * 1080);
    const cy = Math.round(200 + i * 360 + random() * 160);
    const r = Math.round(260 + random() * 260);
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#disc)"/>`;
  }).join('');
  return (
    `<defs><linearGradient id="wash" x1="0" y1="0" x2="0.3" y2="1">` +
    `<stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="${colors.white}"/></linearGradient>` +
    `<radialGradient id="disc"><stop offset="0" stop-color="${accent}" stop-opacity="0.16"/>` +
    `<stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="1080" height="1920" fill="url(#wash)"/>${discs}`
  );
}

/** Bamboo stalks with their joints and a few leaves, in greens over a light wash. */
function bambooScene() {
  const random = seeded(7);
  const stalks = [];
  for (let x = -20; x < 1460; x += 70 + random() * 90) {
    const width = 26 + random() * 34;
    const opacity = (0.25 + random() * 0.5).toFixed(2);
    const joints = [];
    for (let y = 60 + random() * 120; y < 960; y += 150 + random() * 70) {
      joints.push(
        `<rect x="${(x - 2).toFixed(1)}" y="${y.toFixed(1)}" width="${(width + 4).toFixed(1)}" height="7" rx="3" fill="${colors.charcoal}" fill-opacity="0.25"/>`,
      );
      if (random() < 0.35) {
        const side = random() < 0.5 ? -1 : 1;
        const angle = side * (25 + random() * 30);
        const cx = x + width / 2 + side * 60;
        joints.push(
          `<ellipse cx="${cx.toFixed(1)}" cy="${(y - 10).toFixed(1)}" rx="70" ry="11" transform="rotate(${angle.toFixed(1)} ${cx.toFixed(1)} ${y.toFixed(1)})" fill="${colors.successGreen}" fill-opacity="${opacity}"/>`,
        );
      }
    }
    stalks.push(
      `<rect x="${x.toFixed(1)}" y="-10" width="${width.toFixed(1)}" height="980" rx="${(width / 2).toFixed(1)}" fill="${colors.successGreen}" fill-opacity="${opacity}"/>` +
        joints.join(''),
    );
  }
  return (
    `<defs><linearGradient id="air" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${colors.white}"/><stop offset="1" stop-color="${colors.successGreen}" stop-opacity="0.35"/>` +
    `</linearGradient></defs><rect width="1440" height="960" fill="${colors.white}"/>` +
    `<rect width="1440" height="960" fill="url(#air)"/>${stalks.join('')}`
  );
}

/** Layered hills with rows of pointed trees under a pale sky. */
function forestScene() {
  const random = seeded(11);
  const layers = [0.22, 0.4, 0.65].map((opacity, layer) => {
    const base = 520 + layer * 150;
    const ridge = (x) => base - 60 * Math.sin(x / (260 - layer * 40) + layer * 2);
    let d = `M0 960L0 ${ridge(0).toFixed(1)}`;
    for (let x = 20; x <= 1440; x += 20) d += `L${x} ${ridge(x).toFixed(1)}`;
    d += 'L1440 960Z';
    const trees = [];
    for (let x = random() * 40; x < 1440; x += 38 + random() * 60) {
      const height = 70 + random() * 90 + layer * 30;
      const width = height * 0.42;
      const y = ridge(x) + 12;
      trees.push(
        `<path d="M${(x - width / 2).toFixed(1)} ${y.toFixed(1)}L${x.toFixed(1)} ${(y - height).toFixed(1)}L${(x + width / 2).toFixed(1)} ${y.toFixed(1)}Z"/>`,
      );
    }
    const fill = layer === 2 ? colors.charcoal : colors.successGreen;
    return `<g fill="${fill}" fill-opacity="${opacity}"><path d="${d}"/>${trees.join('')}</g>`;
  });
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${colors.paleBlue}"/><stop offset="0.7" stop-color="${colors.white}"/></linearGradient></defs>` +
    `<rect width="1440" height="960" fill="url(#sky)"/>${layers.join('')}`
  );
}

/** The mark: a speech bubble in the palette's blues holding a white "V". */
const mark =
  `<defs><linearGradient id="bubble" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${colors.secondaryBlue}"/><stop offset="1" stop-color="#1951D2"/></linearGradient></defs>` +
  `<path d="M96 40H416Q472 40 472 96V296Q472 352 416 352H232L136 432V352H96Q40 352 40 296V96Q40 40 96 40Z" fill="url(#bubble)"/>` +
  `<path d="M168 112L238 292H274L344 112H300L256 236L212 112Z" fill="${colors.white}"/>` +
  `<circle cx="404" cy="108" r="22" fill="${colors.paleBlue}"/>`;

const logoScene =
  `${mark}<text x="256" y="492" text-anchor="middle" font-family="Muli" font-weight="900" ` +
  `font-size="76" fill="${colors.secondaryBlue}">Verbora</text>`;

const squareLogoScene = `<rect width="512" height="512" fill="${colors.white}"/><g transform="translate(51 51) scale(0.8)">${logoScene}</g>`;

// ---- output ------------------------------------------------------------------------------------

function render(svgText, width) {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: {
      fontBuffers: [readFileSync(path.join(fontsFolder, 'Muli-Black.ttf'))],
      loadSystemFonts: false,
      defaultFontFamily: 'Muli',
    },
  });
  return resvg.render();
}

function write(relative, bytes) {
  const file = path.join(imagesFolder, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log('wrote', path.relative(repoRoot, file));
}

function renderAt(relative, svgText, width, height) {
  const image = render(svgText, width);
  if (image.width !== width || image.height !== height) {
    throw new Error(`${relative} came out ${image.width}x${image.height}`);
  }
  return { data: Buffer.from(image.pixels), width, height };
}

function writeJpeg(relative, svgText, width, height) {
  write(relative, jpeg.encode(renderAt(relative, svgText, width, height), 86).data);
}

/**
 * WebP by Chromium's own encoder (libwebp): no encoder of it builds here without a native
 * toolchain. A soft wash weighs a sixth of its JPEG in it, at a quality that shows no difference.
 */
async function writeWebp(relative, svgText, width, height) {
  const { data } = renderAt(relative, svgText, width, height);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Drawing ${relative} needs Chromium (CHROMIUM_PATH)`);
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    // The function runs in the page, with the browser's globals.
    /* global document, ImageData, FileReader */
    const encoded = await page.evaluate(
      async ([pixels, w, h]) => {
        const bytes = Uint8ClampedArray.from(atob(pixels), (char) => char.charCodeAt(0));
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        canvas.getContext('2d').putImageData(new ImageData(bytes, w, h), 0, 0);
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', 0.9));
        if (blob?.type !== 'image/webp') throw new Error('This Chromium writes no WebP');
        return new Promise((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result).split(',')[1]);
          reader.readAsDataURL(blob);
        });
      },
      [data.toString('base64'), width, height],
    );
    write(relative, Buffer.from(encoded, 'base64'));
  } finally {
    await browser.close();
  }
}

function writePng(relative, svgText, width) {
  write(relative, render(svgText, width).asPng());
}

/** A PNG of raw RGBA pixels (the grain has no SVG form worth having). */
function encodePng(width, height, rgba) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Fine grain: each pixel a dark or light speck of low, random opacity. */
function grain(size) {
  const random = seeded(3);
  const pixels = Buffer.alloc(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    const light = random() < 0.5;
    pixels.set(
      [light ? 255 : 54, light ? 255 : 69, light ? 255 : 79, Math.round(random() * 22)],
      i * 4,
    );
  }
  return encodePng(size, size, pixels);
}

/** The file suffixes of the screen densities the phone picks from (React Native's rule). */
const densities = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
];

const seriesSizes = [
  [960, 640],
  [1200, 800],
  [1800, 1200],
  [2400, 1600],
  [2880, 1920],
];

async function main() {
  const require = createRequire(import.meta.url);
  await initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));

  const portrait = (body) => svg(1080, 1920, '0 0 1080 1920', body);
  // Behind every page, the whole window of a phone of 360 by 640 points at each density; the web
  // takes the 2x size, as WebP (see densityImages.web.ts).
  const pageBackground = portrait(washScene(colors.paleBlue, colors.secondaryBlue, 5));
  for (const [suffix, scale] of densities) {
    writeJpeg(
      `backgroundOutput/background0${suffix}.jpg`,
      pageBackground,
      360 * scale,
      640 * scale,
    );
  }
  await writeWebp('backgroundOutput/background0@2x.webp', pageBackground, 720, 1280);
  writeJpeg(
    'backgroundOutput/background1.jpg',
    portrait(washScene(colors.primaryOrangeMuted, colors.primaryOrange, 9)),
    1080,
    1920,
  );

  for (const [name, scene] of [
    ['bamboo', bambooScene()],
    ['forest', forestScene()],
  ]) {
    for (const [width, height] of seriesSizes) {
      writeJpeg(
        `backgrounds/${name}/${name}_${width}x${height}.jpg`,
        svg(width, height, '0 0 1440 960', scene),
        width,
        height,
      );
    }
  }

  // Shown 64 points wide, on the authentication pages' cards.
  for (const [suffix, scale] of densities) {
    writePng(`logo${suffix}.png`, svg(512, 512, '0 0 512 512', logoScene), 64 * scale);
  }
  writePng('logo-square.png', svg(512, 512, '0 0 512 512', squareLogoScene), 512);
  write('noise.png', grain(256));

  const flagIcons = sourcePackage('flag-icons', '7.6.0');
  for (const country of ['us', 'es', 'br']) {
    const flag = readFileSync(path.join(flagIcons, 'flags', '4x3', `${country}.svg`), 'utf8');
    writePng(`flags/${country}.png`, flag, 128);
  }
  copyFileSync(
    path.join(flagIcons, 'LICENSE'),
    path.join(imagesFolder, 'flags', 'LICENSE-flag-icons.txt'),
  );
}

if (process.argv[1] === import.meta.filename) await main();
