// Draws the DirectDelivery pictures: the assistant's avatar and the product placeholder, and the sandbox gateway's
// product pictures and colour swatches, which it serves as the partner's picture host would.
// Run: node scripts/make-directdelivery-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'directdelivery', 'src', 'assets', 'images');
const YELLOW = [244, 171, 52];
const ORANGE = [255, 107, 11];
const DARK = [51, 51, 51];
const WHITE = [255, 255, 255];
const LIGHT = [224, 224, 224];
const GREY = [187, 187, 187];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) pixels.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distance functions in a unit square, negative inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const dx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const dy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax, py = y - ay, vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * t, py - vy * t) - w / 2;
};

function draw(size, layers) {
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const x = (px + 0.5) / size, y = (py + 0.5) / size;
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * size));
        if (cover === 0) continue;
        const na = cover + a * (1 - cover);
        r = (color[0] * cover + r * a * (1 - cover)) / na;
        g = (color[1] * cover + g * a * (1 - cover)) / na;
        b = (color[2] * cover + b * a * (1 - cover)) / na;
        a = na;
      }
      pixels.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (py * size + px) * 4);
    }
  }
  return png(size, pixels);
}

mkdirSync(OUT, { recursive: true });
// The assistant: a smiling face on the brand's yellow.
writeFileSync(
  join(OUT, 'erv.png'),
  draw(240, [
    [circle(0.5, 0.5, 0.5), YELLOW],
    [circle(0.5, 0.47, 0.3), WHITE],
    [circle(0.4, 0.42, 0.04), DARK],
    [circle(0.6, 0.42, 0.04), DARK],
    [segment(0.4, 0.56, 0.5, 0.61, 0.035), ORANGE],
    [segment(0.5, 0.61, 0.6, 0.56, 0.035), ORANGE],
  ]),
);
// A bottle outline on light grey, for products without a picture.
writeFileSync(
  join(OUT, 'product-placeholder.png'),
  draw(128, [
    [box(0, 0, 1, 1, 0.08), LIGHT],
    [box(0.34, 0.3, 0.66, 0.82, 0.06), GREY],
    [box(0.42, 0.16, 0.58, 0.32, 0.02), GREY],
    [box(0.4, 0.46, 0.6, 0.64, 0.02), WHITE],
  ]),
);

// The sandbox's products: lipsticks, a foundation, a perfume and a mascara, each on a soft ground.
const SANDBOX = join(import.meta.dirname, '..', 'sandbox', 'handlers', 'partnerPictures.ts');
const COLOURS = { rosa: [232, 106, 146], vermelho: [196, 30, 58], bege: [222, 184, 140], nude: [205, 150, 120], preto: [34, 34, 34] };
const GOLD = [205, 168, 92];
const CHARCOAL = [58, 58, 62];
const GROUND = [250, 241, 236];
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
// Inside lies below the line from (ax, ay) to (bx, by).
const below = (ax, ay, bx, by) => (x, y) => {
  const length = Math.hypot(bx - ax, by - ay);
  return ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / length;
};
const ground = [box(0, 0, 1, 1, 0.1), GROUND];
const lipstick = (colour) => [
  ground,
  [intersect(box(0.41, 0.12, 0.59, 0.4, 0.03), below(0.41, 0.14, 0.59, 0.27)), colour],
  [segment(0.45, 0.26, 0.45, 0.36, 0.025), WHITE.map((c, i) => Math.round((c + colour[i]) / 2))],
  [box(0.38, 0.36, 0.62, 0.48, 0.01), [120, 120, 126]],
  [box(0.34, 0.46, 0.66, 0.54, 0.015), GOLD],
  [box(0.36, 0.53, 0.64, 0.9, 0.03), CHARCOAL],
];
const products = {
  1001: lipstick(COLOURS.rosa),
  1002: lipstick(COLOURS.vermelho),
  1003: [
    ground,
    [box(0.4, 0.12, 0.6, 0.34, 0.03), CHARCOAL],
    [box(0.3, 0.32, 0.7, 0.9, 0.08), COLOURS.bege],
    [box(0.37, 0.55, 0.63, 0.72, 0.02), WHITE],
  ],
  1004: [
    ground,
    [circle(0.5, 0.19, 0.08), GOLD],
    [box(0.44, 0.25, 0.56, 0.37, 0.01), [176, 140, 70]],
    [box(0.24, 0.35, 0.76, 0.88, 0.1), [248, 205, 198]],
    [box(0.3, 0.5, 0.7, 0.82, 0.06), [238, 160, 150]],
    [box(0.38, 0.56, 0.62, 0.66, 0.02), WHITE],
  ],
  1005: lipstick(COLOURS.nude),
  1006: [
    ground,
    [box(0.43, 0.1, 0.57, 0.42, 0.05), COLOURS.preto],
    [box(0.42, 0.41, 0.58, 0.47, 0.005), [190, 190, 196]],
    [box(0.42, 0.46, 0.58, 0.9, 0.05), [52, 40, 70]],
  ],
};
const swatches = { 1001: COLOURS.rosa, 1002: COLOURS.vermelho, 1003: COLOURS.bege, 1005: COLOURS.nude, 1006: COLOURS.preto };
const base64 = (buffer) => buffer.toString('base64');
const table = (entries) => entries.map(([sku, picture]) => `  '${sku}': '${base64(picture)}',`).join('\n');
writeFileSync(
  SANDBOX,
  [
    '// Written by scripts/make-directdelivery-images.mjs: the sandbox gateway\'s product pictures and colour swatches, PNG in Base64.',
    '',
    'export const PRODUCT_PICTURES: Record<string, string> = {',
    table(Object.entries(products).map(([sku, layers]) => [sku, draw(128, layers)])),
    '};',
    '',
    'export const COLOR_SWATCHES: Record<string, string> = {',
    table(Object.entries(swatches).map(([sku, colour]) => [sku, draw(32, [[circle(0.5, 0.5, 0.46), colour]])])),
    '};',
    '',
  ].join('\n'),
);
console.log(`pictures written to ${OUT} and ${SANDBOX}`);
