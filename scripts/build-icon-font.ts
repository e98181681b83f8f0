// Builds the DirectDelivery icon font "ervds-icons" from the Material Design Icons set (@mdi/svg,
// Apache 2.0), one glyph per name of fontIconGlyphs at its code point.
// Run: npx tsx scripts/build-icon-font.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { PassThrough, Readable } from 'node:stream';

import type { SVGIcons2SVGFontStream as FontStream } from 'svgicons2svgfont';

import { fontIconGlyphs } from '../directdelivery/src/components/FontIcon/fontIconGlyphs';

// The font tools load only when a font is built, so the tables and the mapping can be tested without them.
const load = createRequire(__filename);
type Svg2Ttf = (svg: string, options?: { copyright?: string; ts?: number }) => { buffer: Uint8Array };

const ROOT = resolve(__dirname, '..');
export const MDI_DIR = join(ROOT, 'node_modules/@mdi/svg/svg');
export const FONT_FILE = join(ROOT, 'directdelivery/designsystem/fonts/ervds-icons.ttf');
export const FONT_NAME = 'ervds-icons';

// The nearest MDI icon for each glyph word; "category-word" entries win over the plain word.
const ICONS: Record<string, string> = {
  add: 'plus',
  cancel: 'close-circle',
  check: 'check',
  delete: 'delete',
  love: 'heart',
  newrequest: 'file-document-plus',
  rating: 'star',
  subtract: 'minus',
  facebook: 'facebook',
  google: 'google',
  instagram: 'instagram',
  linkedin: 'linkedin',
  ervelarosacea: 'flower',
  pinterest: 'pinterest',
  spotify: 'spotify',
  twitter: 'twitter',
  whatsapp: 'whatsapp',
  youtube: 'youtube',
  channel: 'television-classic',
  divulgation: 'bullhorn',
  quote: 'format-quote-close',
  mockup: 'image',
  charging: 'cash-fast',
  paymentlink: 'link-variant',
  pause: 'pause',
  play: 'play',
  stop: 'stop',
  arrowbottom: 'arrow-down',
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  arrowtop: 'arrow-up',
  directionleft: 'chevron-left',
  directionright: 'chevron-right',
  directiontbottom: 'chevron-down',
  directionbottom: 'chevron-down',
  directiontop: 'chevron-up',
  menu: 'menu',
  more: 'dots-vertical',
  setbottom: 'menu-down',
  setleft: 'menu-left',
  setright: 'menu-right',
  settop: 'menu-up',
  brandsproduct: 'lipstick',
  myprofile: 'account',
  indeterminatecheckbox: 'minus-box',
  addproduct: 'package-variant-plus',
  attachment: 'paperclip',
  autofilter: 'filter-cog',
  calendar: 'calendar',
  camerachange: 'camera-flip',
  change: 'swap-horizontal',
  clock: 'clock',
  closedbox: 'package-variant-closed',
  copy: 'content-copy',
  copylink: 'link-variant-plus',
  cycle: 'autorenew',
  done: 'check-circle',
  download: 'download',
  edit: 'pencil',
  favorite: 'bookmark',
  filter: 'filter',
  gridsquare: 'grid',
  help: 'help-circle',
  history: 'history',
  lightoff: 'lightbulb-off',
  lighton: 'lightbulb',
  like: 'thumb-up',
  list: 'format-list-bulleted',
  mic: 'microphone',
  micrec: 'record-rec',
  newregister: 'account-plus',
  order: 'clipboard-list',
  phone: 'phone',
  print: 'printer',
  qr: 'qrcode',
  recycle: 'recycle',
  request: 'clipboard-text',
  runningclock: 'timer-sand',
  save: 'content-save',
  schedule: 'calendar-clock',
  search: 'magnify',
  selectedalllines: 'select-all',
  send: 'send',
  settings: 'cog',
  share: 'share-variant',
  shareios: 'export-variant',
  text: 'format-text',
  update: 'update',
  upload: 'upload',
  visibility: 'eye',
  visibilityoff: 'eye-off',
  'alert-cancel': 'close-circle',
  'alert-check': 'check-circle',
  empty: 'alert-circle',
  indeterminate: 'minus-circle',
  info: 'information',
  notification: 'bell',
  warning: 'alert',
  chat: 'chat',
  email: 'email',
  'communication-help': 'help-circle',
  message: 'message',
  occurrence: 'comment-alert',
  phoneringing: 'phone-ring',
  readEmail: 'email-open',
  signal: 'signal',
  speaker: 'volume-high',
  treatment: 'hand-heart',
  adddocument: 'file-document-plus',
  agility: 'flash',
  bellringing: 'bell-ring',
  book: 'book-open-variant',
  brightness: 'brightness-6',
  changeview: 'view-dashboard-variant',
  christmascard: 'card-text',
  consistency: 'certificate',
  education: 'school',
  exchangereports: 'file-compare',
  gallery: 'image-multiple',
  gift: 'gift',
  global: 'earth',
  handglobal: 'hand-coin',
  hands: 'handshake',
  health: 'heart-pulse',
  healthy: 'food-apple',
  indicator: 'chart-line',
  itemlist: 'format-list-checks',
  lifebuoy: 'lifebuoy',
  lock: 'lock',
  magic: 'auto-fix',
  medal: 'medal',
  mirror: 'mirror',
  password: 'form-textbox-password',
  planb: 'source-branch',
  produtivity: 'trending-up',
  report: 'file-chart',
  store: 'store',
  wellness: 'leaf',
  wifi: 'wifi',
  bag: 'shopping',
  bank: 'bank',
  cards: 'credit-card-multiple',
  creditcard: 'credit-card',
  debit: 'credit-card-minus',
  discount: 'sale',
  idcard: 'card-account-details',
  littlemachine: 'point-of-sale',
  money: 'cash',
  moneypaper: 'cash-multiple',
  paid: 'check-decagram',
  payreference: 'receipt',
  promotion: 'tag-heart',
  shoppingcart: 'cart',
  shoppingcartproduct: 'cart-plus',
  suitcase: 'briefcase',
  tagdiscount: 'tag',
  transfermoney: 'bank-transfer',
  app: 'cellphone',
  camera: 'camera',
  monitor: 'monitor',
  'media-play': 'play-circle',
  close: 'close',
  exit: 'exit-to-app',
  goback: 'arrow-left-bold',
  gofront: 'arrow-right-bold',
  home: 'home',
  bus: 'bus',
  forklift: 'forklift',
  gps: 'crosshairs-gps',
  local: 'map-marker',
  rocket: 'rocket-launch',
  runningtruck: 'truck-fast',
  truck: 'truck',
  waze: 'waze',
  accessories: 'necklace',
  bagproduct: 'shopping',
  beard: 'face-man-profile',
  childish: 'baby-face',
  dailycare: 'water',
  oruk: 'emoticon-happy',
  erlenmeyer: 'flask',
  face: 'face-woman',
  hair: 'hair-dryer',
  makeup: 'brush',
  outlet: 'tag-multiple',
  perfumery: 'spray',
  promotionproduct: 'sale',
  scent: 'scent',
  vegan: 'sprout',
  addcontact: 'account-plus',
  birthday: 'cake-variant',
  collaborate: 'account-group',
  contact: 'contacts',
  digitalconsultant: 'account-tie',
  groupofpeople: 'account-multiple',
  network: 'lan',
  person: 'account-circle',
};

/** The MDI file for a glyph name: outlined names take the "-outline" drawing where MDI has one. */
export function sourceIcon(name: string, iconExists: (icon: string) => boolean = (icon) => existsSync(join(MDI_DIR, `${icon}.svg`))): string {
  const [style, category, ...rest] = name.split('-');
  const word = rest.join('-');
  const base = ICONS[`${category}-${word}`] ?? ICONS[word];
  if (!base) throw new Error(`No source icon for ${name}`);
  if (style === 'outlined' && iconExists(`${base}-outline`)) return `${base}-outline`;
  if (!iconExists(base)) throw new Error(`MDI has no icon ${base} (for ${name})`);
  return base;
}

/** The code point of a stored "%uXXXX" value. */
export const codePoint = (stored: string): number => parseInt(stored.slice(2), 16);

export async function buildSvgFont(): Promise<string> {
  const { SVGIcons2SVGFontStream } = load('svgicons2svgfont') as { SVGIcons2SVGFontStream: typeof FontStream };
  const font = new SVGIcons2SVGFontStream({ fontName: FONT_NAME, fontHeight: 1000, normalize: true });
  const chunks: Buffer[] = [];
  const done = new Promise<string>((resolveFont, reject) => {
    font.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    font.on('end', () => resolveFont(Buffer.concat(chunks).toString('utf8')));
    font.on('error', reject);
  });
  for (const [name, stored] of Object.entries(fontIconGlyphs)) {
    const glyph = Readable.from([readFileSync(join(MDI_DIR, `${sourceIcon(name)}.svg`))]).pipe(new PassThrough());
    Object.assign(glyph, { metadata: { name, unicode: [String.fromCharCode(codePoint(stored))] } });
    font.write(glyph);
  }
  font.end();
  return done;
}

export async function buildIconFont(): Promise<Buffer> {
  const svgFont = await buildSvgFont();
  const svg2ttf = load('svg2ttf') as Svg2Ttf;
  const ttf = svg2ttf(svgFont, { copyright: 'Glyphs: Material Design Icons (Apache License 2.0)', ts: 0 });
  return Buffer.from(ttf.buffer);
}

async function main(): Promise<void> {
  const ttf = await buildIconFont();
  writeFileSync(FONT_FILE, ttf);
  console.log(`${FONT_FILE}: ${Object.keys(fontIconGlyphs).length} glyphs, ${ttf.length} bytes`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(ROOT, 'scripts/build-icon-font.ts')) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
