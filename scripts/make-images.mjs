// Draws the app's own pictures (logo, tab icons, mascot, illustration, the ride's pins, the kit photo examples),
// the partner's logo and gradient for the consultant sign-up, and the notification sound.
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

/** RGBA pixels of the layers, each [shape, colour] with an optional opacity as the colour's fourth part. */
function paint(size, layers) {
  const pixels = Buffer.alloc(size * size * 4);
  const aa = 1 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const x = (px + 0.5) / size, y = (py + 0.5) / size;
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        const cover = (color[3] ?? 1) * Math.max(0, Math.min(1, 0.5 - shape(x, y) / aa));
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
  return pixels;
}

const draw = (size, layers) => png(size, size, paint(size, layers));

// A baseline JPEG of opaque pixels: colours as YCbCr without subsampling, the standard quantisation tables
// scaled to the quality, and one Huffman table each for the DC and AC symbols with codes of a fixed length
// (larger files than the standard tables give, and no table to copy).
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...Array(32).fill(99),
];

function jpeg(size, pixels, quality = 90) {
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  const tables = [LUMA_Q, CHROMA_Q].map((base) => base.map((q) => Math.max(1, Math.min(255, Math.floor((q * scale + 50) / 100)))));
  // AC symbols: end of block, sixteen zeros, and each run of zeros (0-15) before a value of 1-10 bits.
  const acSymbols = [0x00, 0xf0];
  for (let run = 0; run < 16; run++) for (let bits = 1; bits <= 10; bits++) acSymbols.push((run << 4) | bits);
  const dcCode = (symbol) => [symbol, 4];
  const acCode = new Map(acSymbols.map((symbol, i) => [symbol, [i, 8]]));
  const cos = Array.from({ length: 8 }, (_, u) =>
    Array.from({ length: 8 }, (_, x) => (u === 0 ? Math.SQRT1_2 : 1) * 0.5 * Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
  );

  const out = [];
  let acc = 0;
  let count = 0;
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++count === 8) {
        out.push(acc);
        if (acc === 0xff) out.push(0); // a data byte 0xFF is followed by a zero
        acc = 0;
        count = 0;
      }
    }
  };
  const bitsOf = (n) => (n === 0 ? 0 : Math.floor(Math.log2(Math.abs(n))) + 1);
  const putValue = (n, length) => put(n < 0 ? n + (1 << length) - 1 : n, length);

  const planes = [new Float64Array(size * size), new Float64Array(size * size), new Float64Array(size * size)];
  for (let i = 0; i < size * size; i++) {
    const [r, g, b] = [pixels[i * 4], pixels[i * 4 + 1], pixels[i * 4 + 2]];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const previous = [0, 0, 0];
  const block = new Float64Array(64);
  const rows = new Float64Array(64);
  for (let by = 0; by < size; by += 8) {
    for (let bx = 0; bx < size; bx += 8) {
      planes.forEach((plane, c) => {
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) block[y * 8 + x] = plane[(by + y) * size + bx + x];
        // The two-dimensional DCT, one direction after the other.
        for (let y = 0; y < 8; y++) for (let u = 0; u < 8; u++) {
          let sum = 0;
          for (let x = 0; x < 8; x++) sum += cos[u][x] * block[y * 8 + x];
          rows[y * 8 + u] = sum;
        }
        const q = tables[c === 0 ? 0 : 1];
        const zz = ZIGZAG.map((natural) => {
          const [v, u] = [Math.floor(natural / 8), natural % 8];
          let sum = 0;
          for (let y = 0; y < 8; y++) sum += cos[v][y] * rows[y * 8 + u];
          return Math.round(sum / q[natural]);
        });
        const diff = zz[0] - previous[c];
        previous[c] = zz[0];
        put(...dcCode(bitsOf(diff)));
        putValue(diff, bitsOf(diff));
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          for (; run > 15; run -= 16) put(...acCode.get(0xf0));
          const length = bitsOf(zz[k]);
          put(...acCode.get((run << 4) | length));
          putValue(zz[k], length);
          run = 0;
        }
        if (run > 0) put(...acCode.get(0x00));
      });
    }
  }
  if (count > 0) put(0x7f, 8 - count); // pad the last byte with ones

  const segment = (marker, body) => Buffer.concat([Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff]), Buffer.from(body)]);
  const huffman = (id, counts, symbols) => [id, ...counts, ...symbols];
  const lengths = (length, n) => Array.from({ length: 16 }, (_, i) => (i === length - 1 ? n : 0));
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...ZIGZAG.map((n) => tables[0][n]), 1, ...ZIGZAG.map((n) => tables[1][n])]),
    segment(0xc0, [8, size >> 8, size & 0xff, size >> 8, size & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    segment(0xc4, [...huffman(0x00, lengths(4, 12), [...Array(12).keys()]), ...huffman(0x10, lengths(8, acSymbols.length), acSymbols)]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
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

// The ride map's pins, standing on their tip at the bottom middle: the professional's in coral with a figure,
// the client's place in dark grey with a dot. Drawn at 1x, 2x and 3x for the phone's densities.
const pin = (x, y) => {
  // A cone from a small round tip up to the round head (an uneven capsule), y measured upwards from the tip.
  const [tipR, headR, h] = [0.03, 0.3, 0.56];
  const px = Math.abs(x - 0.5), py = 0.93 - y;
  const b = (tipR - headR) / h, a = Math.sqrt(1 - b * b);
  const k = -b * px + a * py;
  if (k < 0) return Math.hypot(px, py) - tipR;
  if (k > a * h) return Math.hypot(px, py - h) - headR;
  return a * px + b * py - tipR;
};
const pins = {
  Pin_Artista: [
    [pin, CORAL],
    [circle(0.5, 0.37, 0.2), WHITE],
    [circle(0.5, 0.3, 0.065), CORAL],
    [box(0.4, 0.38, 0.6, 0.5, 0.06), CORAL],
  ],
  Pin_Destino: [
    [pin, DARK],
    [circle(0.5, 0.37, 0.2), WHITE],
    [circle(0.5, 0.37, 0.09), DARK],
  ],
};
for (const [name, shapes] of Object.entries(pins)) {
  for (const [scale, suffix] of [[1, ''], [2, '@2x'], [3, '@3x']]) writeFileSync(join(OUT, `${name}${suffix}.png`), draw(40 * scale, shapes));
}

// The kit photo guide's examples, 280 by 280 points drawn at twice that: a sterilisation pouch on a table with the
// instruments behind its plastic face, and its paper back; on both the order's code in pen.
const PEN = [32, 52, 140];
const STROKES = {
  V: [[[0, 0], [0.5, 1], [1, 0]]],
  L: [[[0.1, 0], [0.1, 1], [0.9, 1]]],
  1: [[[0.2, 0.25], [0.6, 0], [0.6, 1]]],
  2: [[[0, 0.25], [0.3, 0], [0.75, 0], [1, 0.25], [0.9, 0.5], [0, 1], [1, 1]]],
  3: [[[0, 0.05], [0.9, 0], [0.4, 0.45], [1, 0.65], [0.8, 1], [0, 0.95]]],
};
/** Handwritten text: each letter's strokes in a box `w` wide and `h` tall, leaning forward. */
function handwriting(text, x0, y0, w, h, width) {
  const lean = 0.25 * h;
  const segments = [];
  [...text].forEach((letter, i) => {
    for (const stroke of STROKES[letter]) {
      const at = ([px, py]) => [x0 + i * w * 1.3 + px * w + (1 - py) * lean, y0 + py * h];
      for (let k = 1; k < stroke.length; k++) segments.push(segment(...at(stroke[k - 1]), ...at(stroke[k]), width));
    }
  });
  return union(...segments);
}
const TABLE = [233, 224, 211];
const SHADOW = [60, 45, 30, 0.18];
const pouch = box(0.12, 0.07, 0.88, 0.91, 0.02);
const pouchShadow = box(0.14, 0.09, 0.9, 0.94, 0.03);
const seal = union(...Array.from({ length: 13 }, (_, i) => segment(0.15 + i * 0.055, 0.1, 0.175 + i * 0.055, 0.15, 0.012)));
const METAL = [146, 152, 162];
const METAL_DARK = [104, 110, 122];
const kitExamples = {
  photo_example_front: [
    [box(0, 0, 1, 1), TABLE],
    [pouchShadow, SHADOW],
    [pouch, [226, 236, 244]],
    [seal, [180, 200, 218]],
    // Behind the plastic: a nail file, a cuticle pusher and nippers.
    [segment(0.22, 0.26, 0.29, 0.7, 0.05), [205, 172, 150]],
    [segment(0.36, 0.24, 0.48, 0.68, 0.028), METAL],
    [circle(0.36, 0.24, 0.03), METAL],
    [segment(0.58, 0.24, 0.76, 0.56, 0.03), METAL],
    [segment(0.76, 0.24, 0.58, 0.56, 0.03), METAL],
    [circle(0.67, 0.4, 0.028), METAL_DARK],
    [ring(0.56, 0.62, 0.055, 0.02), METAL_DARK],
    [ring(0.78, 0.62, 0.055, 0.02), METAL_DARK],
    [pouch, [255, 255, 255, 0.28]],
    // The indicator has turned from pink to brown in the autoclave.
    [box(0.18, 0.83, 0.44, 0.87, 0.01), [150, 92, 72]],
    [handwriting('VL123', 0.46, 0.76, 0.06, 0.085, 0.013), PEN],
  ],
  photo_example_back: [
    [box(0, 0, 1, 1), TABLE],
    [pouchShadow, SHADOW],
    [pouch, [246, 242, 231]],
    [seal, [222, 214, 196]],
    // The maker's print: lines of text, an arrow to peel from and the indicator band.
    ...[0.22, 0.27, 0.32].map((y, i) => [box(0.2, y, 0.8 - i * 0.12, y + 0.025, 0.01), [170, 170, 176]]),
    [union(segment(0.42, 0.42, 0.5, 0.36, 0.02), segment(0.5, 0.36, 0.58, 0.42, 0.02)), [120, 150, 190]],
    [box(0.2, 0.46, 0.8, 0.52, 0.01), [150, 92, 72]],
    ...[0.58, 0.63].map((y) => [box(0.2, y, 0.7, y + 0.022, 0.01), [190, 190, 196]]),
    [handwriting('VL123', 0.24, 0.7, 0.085, 0.12, 0.016), PEN],
  ],
};
for (const [name, layers] of Object.entries(kitExamples)) writeFileSync(join(OUT, `${name}.jpeg`), jpeg(560, paint(560, layers)));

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
