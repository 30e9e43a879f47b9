// `node scripts/icons.mjs`: renders the app's icons and splash screens from public/icon.svg, for the
// installable web app (public/icons/) and the phone projects (android/, ios/). Run it after
// changing the icon; the pictures are committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const BRAND = '#990026';
const icon = readFileSync(resolve(root, 'public/icon.svg'), 'utf8');
// The icon's drawing without its background, in the icon's 64 x 64 units.
const motif = icon.slice(icon.indexOf('<g id="motif"'), icon.lastIndexOf('</g>') + '</g>'.length);

/** The motif centred on a canvas, `scale` times its size in the icon, over an optional background. */
function drawing(width, height, scale, background = '') {
  const size = 64 * scale;
  const at = `translate(${(width - size) / 2} ${(height - size) / 2}) scale(${scale})`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${background}<g transform="${at}">${motif}</g></svg>`;
}

const fill = (width, height) => `<rect width="${width}" height="${height}" fill="${BRAND}"/>`;
// Full bleed: the platform cuts the shape. The motif stays within the central safe circle.
const fullBleed = drawing(64, 64, 0.8, fill(64, 64));
const round = drawing(64, 64, 0.8, `<circle cx="32" cy="32" r="32" fill="${BRAND}"/>`);
// Android's adaptive foreground: 108 units, of which the launcher shows at least the central 66.
const foreground = drawing(108, 108, 1.05);
const splash = (width, height) =>
  drawing(width, height, Math.min(width, height) / 64 / 3, fill(width, height));

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const splashes = {
  mdpi: [480, 320],
  hdpi: [800, 480],
  xhdpi: [1280, 720],
  xxhdpi: [1600, 960],
  xxxhdpi: [1920, 1280],
};

const outputs = [
  ['public/icons/icon-192.png', icon, 192],
  ['public/icons/icon-512.png', icon, 512],
  ['public/icons/icon-maskable-512.png', fullBleed, 512],
  ['public/icons/apple-touch-icon.png', fullBleed, 180, { opaque: true }],
  // The store refuses an app icon with an alpha channel.
  ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', fullBleed, 1024, { opaque: true }],
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => [
    `ios/App/App/Assets.xcassets/Splash.imageset/${name}`,
    splash(2732, 2732),
    2732,
    { opaque: true },
  ]),
  [`${res}/drawable/splash.png`, splash(480, 320), 480, { opaque: true }],
  ...Object.entries(densities).flatMap(([density, factor]) => {
    const [long, short] = splashes[density];
    return [
      [`${res}/mipmap-${density}/ic_launcher.png`, icon, 48 * factor],
      [`${res}/mipmap-${density}/ic_launcher_round.png`, round, 48 * factor],
      [`${res}/mipmap-${density}/ic_launcher_foreground.png`, foreground, 108 * factor],
      [`${res}/drawable-land-${density}/splash.png`, splash(long, short), long, { opaque: true }],
      [`${res}/drawable-port-${density}/splash.png`, splash(short, long), short, { opaque: true }],
    ];
  }),
];

for (const [file, svg, width, { opaque = false } = {}] of outputs) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  const png = opaque ? opaquePng(image.width, image.height, image.pixels) : image.asPng();
  mkdirSync(dirname(resolve(root, file)), { recursive: true });
  writeFileSync(resolve(root, file), png);
  console.log(`${file} (${image.width} x ${image.height})`);
}

/** A PNG without alpha channel (colour type 2) from opaque RGBA pixels. */
function opaquePng(width, height, rgba) {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3); // each row starts with filter type 0
    for (let x = 0; x < width; x++)
      rgba.copy(rows, row + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per sample, RGB, deflate, no filter method, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}
