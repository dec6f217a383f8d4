/*
 * Draws the book covers, the share glyph and the app icons as SVG text, renders each with resvg
 * and writes it as a PNG under public/. The run happens at module level: the fonts are looked up
 * first, because the cover builder leaves out its text when none exists, and the loops at the end
 * then pass each drawing to one writer. Covers are built from a table of colours, words and emblem
 * functions, while icons share one drawing that changes form with the target size.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import {
  anchor,
  cross,
  crown,
  dove,
  type Emblem,
  fish,
  flame,
  heart,
  lamp,
  notes,
  openBook,
  radiantCross,
  star,
} from './emblems';

/**
 * Two levels up from this script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
].filter((file) => existsSync(file));
/** Without a font, resvg would drop the text anyway; leave it out and keep the shapes. */
const canWrite = FONT_FILES.length > 0;

/**
 * Only the width is fixed and the height follows the drawing's proportions. System fonts stay off,
 * so the lettering depends on the listed files alone and not on what else a machine has installed.
 */
const renderOptions = (width: number): ResvgRenderOptions => ({
  fitTo: { mode: 'width', value: width },
  font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' },
});

/**
 * Takes a path relative to public/, creates missing folders and replaces a file that is already
 * there. The size logged is that of the rendered image, not the one requested.
 */
function write(path: string, svg: string, width: number): void {
  const image = new Resvg(svg, renderOptions(width)).render();
  const file = join(root, 'public', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, image.asPng());
  console.log(`public/${path}: ${image.width}×${image.height}`);
}

/**
 * The ampersand must go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes are left alone, so the result fits between tags but not inside an attribute.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * One row of the cover table. The file is a bare name, to which the final loop adds folder and
 * extension; the ground fills the cover, and the ink colours frame, lettering and emblem.
 */
interface Cover {
  readonly file: string;
  /**
   * One entry per printed line; nothing wraps or shrinks a long one.
   */
  readonly title: readonly string[];
  readonly initials: string;
  readonly ground: string;
  readonly ink: string;
  /**
   * Called with ink and then ground, and returns SVG markup that is placed inside a scaled group.
   */
  readonly emblem: Emblem;
}

const COVERS: readonly Cover[] = [
  {
    file: 'quorvelzasembith',
    title: ['QUORVEL', 'ZA SEMBITH'],
    initials: 'QS',
    ground: '#1f2937',
    ink: '#f5c542',
    emblem: radiantCross,
  },
  {
    file: 'nyimbostandard',
    title: ['NYIMBO', 'STANDARD'],
    initials: 'NS',
    ground: '#1e3a8a',
    ink: '#ffffff',
    emblem: notes,
  },
  {
    file: 'nyimbozadini',
    title: ['NYIMBO', 'ZA DINI'],
    initials: 'ND',
    ground: '#065f46',
    ink: '#fef3c7',
    emblem: openBook,
  },
  {
    file: 'nyimbozaimaniyetu',
    title: ['NYIMBO ZA', 'IMANI YETU'],
    initials: 'IY',
    ground: '#0f766e',
    ink: '#ffffff',
    emblem: anchor,
  },
  {
    file: 'nyimbozainjili',
    title: ['NYIMBO', 'ZA INJILI'],
    initials: 'IN',
    ground: '#c2410c',
    ink: '#ffffff',
    emblem: dove,
  },
  {
    file: 'nyimbozakikristo',
    title: ['NYIMBO', 'ZA KIKRISTO'],
    initials: 'KK',
    ground: '#991b1b',
    ink: '#fde68a',
    emblem: cross,
  },
  {
    file: 'nyimbozakristo',
    title: ['NYIMBO', 'ZA KRISTO'],
    initials: 'KR',
    ground: '#6b21a8',
    ink: '#facc15',
    emblem: crown,
  },
  {
    file: 'nyimbozasembith',
    title: ['NYIMBO', 'ZA SEMBITH'],
    initials: 'SB',
    ground: '#eab308',
    ink: '#422006',
    emblem: lamp,
  },
  {
    file: 'nyimbozasifa',
    title: ['NYIMBO', 'ZA SIFA'],
    initials: 'SF',
    ground: '#be185d',
    ink: '#ffffff',
    emblem: star,
  },
  {
    file: 'nyimbozawakristo',
    title: ['NYIMBO ZA', 'WAKRISTO'],
    initials: 'WK',
    ground: '#0369a1',
    ink: '#e0f2fe',
    emblem: fish,
  },
  {
    file: 'nyimbozawokovu',
    title: ['NYIMBO', 'ZA WOKOVU'],
    initials: 'WO',
    ground: '#4d7c0f',
    ink: '#ffffff',
    emblem: heart,
  },
  {
    file: 'tumwabudumunguwetu',
    title: ['TUMWABUDU', 'MUNGU WETU'],
    initials: 'TM',
    ground: '#78350f',
    ink: '#fbbf24',
    emblem: flame,
  },
];

/**
 * The cover's drawing is the box it is shown in at twice its size: 80 × 70 on
 * wide screens, so 160 × 140. Narrower boxes (61 × 70, 48 × 48) may lose a
 * band at either side, so the lettering and emblem keep to the middle.
 */
const COVER_WIDTH = 160;
const COVER_HEIGHT = 140;

/** Spine, frame, the title on top, a small emblem, and the initials large enough to read. */
function coverSvg(cover: Cover): string {
  const { ground, ink } = cover;
  // Title baselines step by 13 from 27, so two lines sit at 27 and 40, above the emblem that
  // starts at 52; a third would fall at 53 and run into it. Without fonts a plain bar in the ink
  // colour stands where the initials would be.
  const text = canWrite
    ? cover.title
        .map(
          (line, k) =>
            `<text x="84" y="${27 + k * 13}" font-size="11" letter-spacing="0.8">${escapeText(line)}</text>`,
        )
        .join('') +
      `<text x="84" y="123" font-size="36" font-weight="bold">${escapeText(cover.initials)}</text>`
    : `<rect x="52" y="108" width="64" height="8" rx="4" fill="${ink}"/>`;
  // Later shapes paint over earlier ones: ground, shading, spine, frame, emblem, text. The
  // emblem's point 50 lands at 66 + 50 × 0.36 = 84, the same x on which the centred text is
  // anchored, so moving one means moving the other.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${COVER_WIDTH}" height="${COVER_HEIGHT}" viewBox="0 0 ${COVER_WIDTH} ${COVER_HEIGHT}">
  <defs>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.25"/>
    </linearGradient>
  </defs>
  <rect width="160" height="140" rx="6" fill="${ground}"/>
  <rect width="160" height="140" rx="6" fill="url(#shade)"/>
  <rect width="10" height="140" fill="#000000" opacity="0.28"/>
  <rect x="10" width="2" height="140" fill="#ffffff" opacity="0.25"/>
  <rect x="17" y="6" width="135" height="128" rx="4" fill="none" stroke="${ink}" stroke-width="2" opacity="0.8"/>
  <g transform="translate(66 52) scale(0.36)">${cover.emblem(ink, ground)}</g>
  <g fill="${ink}" font-family="DejaVu Sans" text-anchor="middle">${text}</g>
</svg>`;
}

const ICON_SIZES = [16, 36, 48, 57, 72, 96, 114, 128, 144];

/** The app icon: our book's radiant cross; below 48 px the rays would blur, so a plain cross. */
function iconSvg(size: number): string {
  const ground = '#1f2937';
  const ink = '#f5c542';
  // Sizes 16 and 36 get the plain cross, 48 and up the radiant one. The scale of 0.86 with an
  // offset of 7 maps 0–100 to 7–93, leaving an even margin.
  const mark =
    size < 48
      ? `<rect x="39" y="12" width="22" height="76" rx="3" fill="${ink}"/>` +
        `<rect x="17" y="30" width="66" height="20" rx="3" fill="${ink}"/>`
      : `<g transform="translate(7 7) scale(0.86)">${radiantCross(ink, ground)}</g>`;
  // The drawing stays 100 units wide for every icon; the size only picks the mark here, and the
  // scaling happens when the file is written.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="20" fill="${ground}"/>${mark}
</svg>`;
}

/** The share glyph: three dots joined by two lines, white on a clear ground. */
const SHARE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <g stroke="#ffffff" stroke-width="3.5"><line x1="14" y1="24" x2="34" y2="12"/><line x1="14" y1="24" x2="34" y2="36"/></g>
  <g fill="#ffffff"><circle cx="34" cy="11" r="6"/><circle cx="13" cy="24" r="6"/><circle cx="34" cy="37" r="6"/></g>
</svg>`;

if (!canWrite) console.warn('no font found: the covers are drawn without their lettering');
// Rendered at the drawing's own width, so each cover comes out at 160 × 140.
for (const cover of COVERS) write(`img/bookcovers/${cover.file}.png`, coverSvg(cover), COVER_WIDTH);
write('img/share.png', SHARE_SVG, 48);
for (const size of ICON_SIZES) write(`assets/icons/icon${size}.png`, iconSvg(size), size);
