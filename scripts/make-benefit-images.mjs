// Draws the benefit categories' header pictures (light shapes over a clear ground, so the band's gradient shows)
// and the referral screen's coupons.
// Run: node scripts/make-benefit-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'src', 'images', 'benefits');
const W = 375;
const H = 160;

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

function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) pixels.copy(raw, y * (W * 4 + 1) + 1, y * W * 4, (y + 1) * W * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distances in points, negative inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box = (x0, y0, x1, y1) => (x, y) => Math.max(x0 - x, x - x1, y0 - y, y - y1);
const union = (...shapes) => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

// White at a low opacity; the description is written over the middle, so the shapes keep to the sides.
function draw(shapes, color = [255, 255, 255]) {
  const pixels = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let cover = 0;
      for (const [shape, alpha] of shapes) cover = Math.max(cover, Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * alpha);
      pixels.set([...color, Math.round(cover * 255)], (y * W + x) * 4);
    }
  }
  return png(pixels);
}

const cross = (cx, cy, s) => union(box(cx - s / 6, cy - s / 2, cx + s / 6, cy + s / 2), box(cx - s / 2, cy - s / 6, cx + s / 2, cy + s / 6));
const cap = (cx, cy, s) => union(box(cx - s / 2, cy - s / 8, cx + s / 2, cy + s / 8), box(cx - s / 4, cy, cx + s / 4, cy + s / 3));
const shield = (cx, cy, s) => union(box(cx - s / 2, cy - s / 2, cx + s / 2, cy), circle(cx, cy, s / 2));
const bag = (cx, cy, s) => union(box(cx - s / 2, cy - s / 4, cx + s / 2, cy + s / 2), subtract(circle(cx, cy - s / 4, s / 4), circle(cx, cy - s / 4, s / 6)));

const pictures = {
  health: [cross(50, 50, 56), cross(330, 118, 40), circle(300, 30, 18)],
  education: [cap(52, 52, 64), cap(322, 112, 48), circle(24, 130, 10)],
  secure: [shield(50, 62, 54), shield(328, 104, 40), circle(300, 28, 12)],
  partners: [bag(50, 60, 56), bag(326, 104, 42), circle(296, 26, 14)],
};

mkdirSync(OUT, { recursive: true });
for (const [name, shapes] of Object.entries(pictures)) {
  writeFileSync(join(OUT, `${name}.png`), draw(shapes.map((shape) => [shape, 0.28])));
}

// Two coupons with their notches, for the referral screen.
const coupon = (x0, y0, x1, y1) =>
  subtract(box(x0, y0, x1, y1), union(circle(x0, (y0 + y1) / 2, 12), circle(x1, (y0 + y1) / 2, 12)));
writeFileSync(
  join(OUT, '..', 'coupons.png'),
  draw([[coupon(90, 30, 250, 100), 1], [subtract(coupon(140, 70, 300, 140), box(85, 25, 255, 105)), 0.6]], [255, 120, 93]),
);
