// Draws the app's own pictures (logo, tab icons, mascot, illustration), the partner's logo and gradient for the
// consultant sign-up, and the notification sound.
// Shapes are signed-distance fields rasterised with anti-aliasing; run: node scripts/make-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'src', 'images');
const CORAL = [255, 120, 93];
const GREY = [153, 153, 153];
const WHITE = [255, 255, 255];
const DARK = [51, 51, 51];
const PEACH = [255, 227, 220];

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

function png(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distance functions in a unit square (0..1), negative inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2, hx = (x1 - x0) / 2 - r, hy = (y1 - y0) / 2 - r;
  const dx = Math.abs(x - cx) - hx, dy = Math.abs(y - cy) - hy;
  return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax, py = y - ay, vx = bx - ax, vy = by - ay;
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * t, py - vy * t) - w / 2;
};

function draw(size, layers) {
  const pixels = Buffer.alloc(size * size * 4);
  const aa = 1 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const x = (px + 0.5) / size, y = (py + 0.5) / size;
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) / aa));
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
  return png(size, size, pixels);
}

const logoV = [
  [segment(0.32, 0.32, 0.5, 0.7, 0.11), WHITE],
  [segment(0.68, 0.32, 0.5, 0.7, 0.11), WHITE],
];

// Tab pictures, drawn in black and tinted by the tab bar: solid when focused, outlined otherwise.
const BLACK = [0, 0, 0];
const outline = (shape, w = 0.07) => (x, y) => Math.abs(shape(x, y)) - w / 2;
const union = (...shapes) => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

const mapSheet = union(
  box(0.14, 0.22, 0.38, 0.84, 0.03),
  box(0.38, 0.16, 0.62, 0.78, 0.03),
  box(0.62, 0.22, 0.86, 0.84, 0.03),
);
const calendar = box(0.16, 0.22, 0.84, 0.86, 0.08);
const calendarRings = union(segment(0.36, 0.12, 0.36, 0.3, 0.08), segment(0.64, 0.12, 0.64, 0.3, 0.08));
const carBody = union(box(0.1, 0.46, 0.9, 0.74, 0.08), box(0.24, 0.26, 0.76, 0.5, 0.1));
const wheels = union(circle(0.3, 0.76, 0.09), circle(0.7, 0.76, 0.09));
const person = union(circle(0.5, 0.34, 0.16), box(0.2, 0.6, 0.8, 0.92, 0.2));

const tabPictures = {
  ic_mapa: { filled: [mapSheet], outline: [outline(mapSheet)] },
  ic_agenda: {
    filled: [subtract(calendar, box(0.26, 0.42, 0.74, 0.76, 0.03)), calendarRings, box(0.3, 0.48, 0.42, 0.58, 0.02), box(0.58, 0.48, 0.7, 0.58, 0.02)],
    outline: [outline(calendar), calendarRings, segment(0.16, 0.4, 0.84, 0.4, 0.06)],
  },
  ic_carro: { filled: [carBody, wheels], outline: [outline(carBody), wheels] },
  ic_perfil: { filled: [person], outline: [outline(circle(0.5, 0.34, 0.16)), outline(box(0.2, 0.6, 0.8, 0.92, 0.2))] },
};

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'app-icon.png'), draw(512, [[circle(0.5, 0.5, 0.5), CORAL], ...logoV]));
writeFileSync(join(OUT, 'logo.png'), draw(256, [[box(0, 0, 1, 1, 0.22), CORAL], ...logoV]));
for (const [name, variants] of Object.entries(tabPictures)) {
  for (const [variant, shapes] of Object.entries(variants)) {
    mkdirSync(join(OUT, 'navbar', variant), { recursive: true });
    writeFileSync(join(OUT, 'navbar', variant, `${name}.png`), draw(96, shapes.map((shape) => [shape, BLACK])));
  }
}
writeFileSync(
  join(OUT, 'mascot.png'),
  draw(256, [
    [circle(0.5, 0.52, 0.44), PEACH],
    [circle(0.5, 0.52, 0.36), CORAL],
    [circle(0.37, 0.45, 0.05), WHITE],
    [circle(0.63, 0.45, 0.05), WHITE],
    [ring(0.5, 0.55, 0.16, 0.05), WHITE],
    [box(0.3, 0.33, 0.7, 0.56), CORAL],
    [circle(0.37, 0.45, 0.045), DARK],
    [circle(0.63, 0.45, 0.045), DARK],
  ]),
);
// The mascot wondering, for lists that came back empty: eyes up, a small mouth, a thought bubble.
writeFileSync(
  join(OUT, 'mascot-thinking.png'),
  draw(256, [
    [circle(0.46, 0.56, 0.4), PEACH],
    [circle(0.46, 0.56, 0.32), CORAL],
    [circle(0.36, 0.48, 0.05), WHITE],
    [circle(0.56, 0.48, 0.05), WHITE],
    [circle(0.375, 0.465, 0.03), DARK],
    [circle(0.575, 0.465, 0.03), DARK],
    [segment(0.39, 0.68, 0.53, 0.66, 0.04), WHITE],
    [circle(0.8, 0.24, 0.025), PEACH],
    [circle(0.85, 0.15, 0.035), PEACH],
    [circle(0.76, 0.1, 0.07), PEACH],
  ]),
);
writeFileSync(
  join(OUT, 'empty-orders.png'),
  draw(320, [
    [circle(0.5, 0.5, 0.46), PEACH],
    [box(0.3, 0.26, 0.7, 0.78, 0.05), WHITE],
    [box(0.37, 0.36, 0.63, 0.41, 0.02), GREY],
    [box(0.37, 0.48, 0.63, 0.53, 0.02), GREY],
    [box(0.37, 0.6, 0.55, 0.65, 0.02), GREY],
    [ring(0.68, 0.7, 0.1, 0.04), CORAL],
    [segment(0.75, 0.77, 0.84, 0.86, 0.05), CORAL],
  ]),
);

// The consultant sign-up's partner pictures: the Ervela wordmark, drawn white so that each page tints it, and the
// orange gradient of the offer's header, from the partner's yellow-orange to its orange.
function drawWide(width, height, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // Units of the picture's height: x runs to width / height.
      const x = (px + 0.5) / height, y = (py + 0.5) / height;
      const cover = Math.max(0, Math.min(1, 0.5 - Math.min(...layers.map((shape) => shape(x, y))) * height));
      pixels.set([255, 255, 255, Math.round(cover * 255)], (py * width + px) * 4);
    }
  }
  return png(width, height, pixels);
}
const STROKE = 0.13;
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const letterE = (cx) => [
  subtract(ring(cx, 0.55, 0.2, STROKE), box(cx + 0.01, 0.58, cx + 0.32, 0.7)),
  segment(cx - 0.2, 0.55, cx + 0.2, 0.55, STROKE * 0.8),
];
const wordmark = [
  ...letterE(0.3),
  segment(0.66, 0.35, 0.66, 0.77, STROKE),
  intersect(ring(0.88, 0.57, 0.22, STROKE), box(0.66, 0.2, 1.02, 0.5)),
  segment(1.1, 0.35, 1.29, 0.77, STROKE),
  segment(1.48, 0.35, 1.29, 0.77, STROKE),
  ...letterE(1.8),
  segment(2.18, 0.1, 2.18, 0.77, STROKE),
  ring(2.55, 0.56, 0.19, STROKE),
  segment(2.74, 0.37, 2.74, 0.77, STROKE),
];
mkdirSync(join(OUT, 'ervela'), { recursive: true });
writeFileSync(join(OUT, 'ervela', 'ervela-logo.png'), drawWide(360, 120, wordmark));
function gradient(width, height, from, to) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // Along the diagonal, top left to bottom right.
      const t = (px / (width - 1) + py / (height - 1)) / 2;
      pixels.set([...from.map((c, i) => Math.round(c + (to[i] - c) * t)), 255], (py * width + px) * 4);
    }
  }
  return png(width, height, pixels);
}
writeFileSync(join(OUT, 'ervela', 'ervela-gradient.png'), gradient(180, 120, [244, 171, 52], [255, 107, 11]));

// A soft two-note chime, 16-bit mono WAV.
function chime() {
  const rate = 22050;
  const notes = [[880, 0, 0.18], [1318.5, 0.14, 0.42]];
  const length = Math.round(rate * 0.45);
  const samples = new Int16Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    let v = 0;
    for (const [freq, start, end] of notes) {
      if (t < start || t > end) continue;
      const local = t - start;
      v += Math.sin(2 * Math.PI * freq * local) * Math.exp(-local * 9) * 0.45;
    }
    samples[i] = Math.round(Math.max(-1, Math.min(1, v)) * 32767);
  }
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
writeFileSync(join(OUT, 'velora_sound_default.wav'), chime());
console.log(`pictures and sound written to ${OUT}`);
