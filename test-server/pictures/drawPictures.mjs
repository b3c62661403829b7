// Draws the fixtures' pictures (banners, blog covers, authors, the referral card) as small PNGs,
// so a screenshot of the test build shows each card with a picture of its own, drawn here:
//   node test-server/pictures/drawPictures.mjs
// writes test-server/fixtures/pictures/<name>.png, which the test server serves at the addresses
// the fixtures give (`/content/images/<name>.<any extension>`).
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/pictures');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `width` × `height`, each pixel given by `paint(x, y)` as [r, g, b]. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    row[0] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The brand's calm colours: sky, sea, sand, leaf, dusk; each picture takes two by its name.
const PALETTE = [
  [
    [110, 168, 254],
    [228, 240, 255],
  ],
  [
    [38, 166, 154],
    [212, 245, 238],
  ],
  [
    [244, 180, 96],
    [255, 241, 214],
  ],
  [
    [120, 190, 110],
    [232, 247, 222],
  ],
  [
    [156, 124, 220],
    [240, 232, 255],
  ],
  [
    [240, 128, 128],
    [255, 232, 228],
  ],
];

function hash(text) {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));
const clamp = (t) => Math.max(0, Math.min(1, t));

/** A landscape: a sky in two colours, a sun, two hills; the name decides colours and shapes. */
function landscape(name, width, height) {
  const h = hash(name);
  const [deep, light] = PALETTE[h % PALETTE.length];
  const [hill] = PALETTE[(h >>> 3) % PALETTE.length];
  const sun = { x: width * (0.2 + ((h >>> 6) % 60) / 100), y: height * 0.35, r: height * 0.16 };
  const phase = ((h >>> 10) % 628) / 100;
  return png(width, height, (x, y) => {
    const sky = mix(light, deep, clamp(y / height));
    const dx = x - sun.x;
    const dy = y - sun.y;
    const inSun = dx * dx + dy * dy <= sun.r * sun.r;
    const far = height * (0.62 + 0.08 * Math.sin(x / (width / 5) + phase));
    const near = height * (0.78 + 0.06 * Math.sin(x / (width / 3) + phase * 2));
    if (y >= near) return mix(hill, [40, 60, 70], 0.35);
    if (y >= far) return mix(hill, [255, 255, 255], 0.25);
    return inSun ? [255, 236, 170] : sky;
  });
}

/** A face on a coloured disc, for an author's picture. */
function avatar(name, size) {
  const [deep, light] = PALETTE[hash(name) % PALETTE.length];
  const c = size / 2;
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    const head = Math.hypot(x - c, y - size * 0.4) <= size * 0.18;
    const shoulders = Math.hypot(x - c, y - size * 0.95) <= size * 0.36;
    if (head || shoulders) return [255, 255, 255];
    return d <= c ? deep : light;
  });
}

/** Two people and a gift between them, for the referral card. */
function referral(size) {
  const [deep, light] = PALETTE[1];
  return png(size, size, (x, y) => {
    const person = (cx) =>
      Math.hypot(x - cx, y - size * 0.38) <= size * 0.1 ||
      Math.hypot(x - cx, y - size * 0.78) <= size * 0.22;
    const gift = Math.abs(x - size / 2) <= size * 0.09 && y >= size * 0.55 && y <= size * 0.75;
    const ribbon = Math.abs(x - size / 2) <= size * 0.015 && y >= size * 0.5 && y <= size * 0.75;
    if (ribbon) return [255, 255, 255];
    if (gift) return [244, 180, 96];
    if (person(size * 0.27) || person(size * 0.73)) return deep;
    return mix(light, [255, 255, 255], clamp(y / size));
  });
}

const COVERS = [
  'ahorro-para-el-retiro',
  'app',
  'borrador-educacion',
  'cobre-y-mercados',
  'como-empezar-a-invertir-en-zentavo',
  'como-funciona-la-reserva',
  'dolar-cierre-de-ano',
  'empezar',
  'fondo-de-emergencia',
  'fondo-inversion',
  'fondo-mutuo',
  'inflacion-en-chile',
  'informe-interno',
  'interes-compuesto',
  'invertir-en-mexico',
  'ipsa-en-diciembre',
  'la-fed-y-las-tasas',
  'mercados-esta-semana',
  'que-es-un-fondo-mutuo',
  'que-son-los-cetes',
  'resultados-trimestrales',
  'solo-para-socios',
  'tu-primer-objetivo',
];

const PICTURES = {
  ...Object.fromEntries(COVERS.map((name) => [name, () => landscape(name, 360, 200)])),
  'banners/webinar': () => landscape('webinar', 320, 160),
  camila: () => avatar('camila', 96),
  mariana: () => avatar('mariana', 96),
  'authors/camila': () => avatar('camila', 96),
  'authors/mariana': () => avatar('mariana', 96),
  'referrals/invita-y-gana': () => referral(240),
  // What an address no fixture names gets, so no card is ever left without a picture.
  default: () => landscape('default', 360, 200),
};

for (const [name, draw] of Object.entries(PICTURES)) {
  const file = path.join(OUT, `${name}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, draw());
}
console.log(`${Object.keys(PICTURES).length} pictures in ${path.relative(process.cwd(), OUT)}`);
