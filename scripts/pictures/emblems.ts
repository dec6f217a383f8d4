/**
 * Emblems drawn in a 100 × 100 box around (50, 50), as SVG fragments in one colour.
 * Shapes are bold on purpose: a cover is often seen only 70 px high.
 */
export type Emblem = (ink: string, ground: string) => string;

/**
 * Builds the points of a star polygon: two corners per tip, alternating between the outer and the
 * inner radius. Five tips give ten corners, 36° apart.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number): string {
  const points: string[] = [];
  for (let k = 0; k < tips * 2; k++) {
    const r = k % 2 === 0 ? outer : inner;
    // Starting at -90° puts the first tip straight up, and since y grows downwards the corners run
    // clockwise. For the star below, the first corner is 50.00,8.00 and the next, on the inner
    // radius, 60.58,37.44.
    const a = -Math.PI / 2 + (k * Math.PI) / tips;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

/**
 * The upright is centred on x = 50 and the bar lies above the middle, from y = 28 to 45. The
 * ground colour is not needed, and a function that takes fewer parameters still fits the Emblem
 * type.
 */
export const cross: Emblem = (ink) =>
  `<rect x="41" y="8" width="18" height="84" rx="2" fill="${ink}"/>` +
  `<rect x="18" y="28" width="64" height="17" rx="2" fill="${ink}"/>`;

/** A cross standing in a ring of rays: the mark of our own book and the app. */
export const radiantCross: Emblem = (ink, ground) => {
  // Sixteen rays, 22.5° apart, run from radius 30 to 46. Their round caps add 2 at each end, so
  // they reach in to 28, just clear of the disc of radius 27, and out to 48, still inside the box.
  const rays = Array.from({ length: 16 }, (_, k) => {
    const a = (k * Math.PI) / 8;
    const [x1, y1] = [50 + 30 * Math.cos(a), 50 + 30 * Math.sin(a)];
    const [x2, y2] = [50 + 46 * Math.cos(a), 50 + 46 * Math.sin(a)];
    return `<line x1="${x1.toFixed(2)}" y1="${y1.toFixed(2)}" x2="${x2.toFixed(2)}" y2="${y2.toFixed(2)}"/>`;
  }).join('');
  // The cross is painted in the ground colour after the disc, so it looks cut out; drawn earlier,
  // the disc would hide it.
  return (
    `<g stroke="${ink}" stroke-width="4" stroke-linecap="round">${rays}</g>` +
    `<circle cx="50" cy="50" r="27" fill="${ink}"/>` +
    `<rect x="45" y="30" width="10" height="40" fill="${ground}"/>` +
    `<rect x="36" y="40" width="28" height="9" fill="${ground}"/>`
  );
};

/**
 * The eye must follow the body, which would otherwise cover it. The beak is a separate triangle
 * reaching x = 99, almost the edge of the box.
 */
export const dove: Emblem = (ink, ground) =>
  `<path fill="${ink}" d="M10 58 Q30 44 52 50 L60 22 Q72 36 66 56 Q78 50 86 36 Q94 34 92 42 ` +
  `Q86 48 84 56 Q80 72 58 76 Q44 80 30 74 L14 82 L20 68 Q12 64 10 58 Z"/>` +
  `<circle cx="86" cy="40" r="1.8" fill="${ground}"/>` +
  `<path fill="${ink}" d="M92 38 L99 40 L92 43 Z"/>`;

/**
 * The crown ends at y = 72 and the band starts at 76, so a strip of ground separates them.
 */
export const crown: Emblem = (ink) =>
  `<path fill="${ink}" d="M14 72 L10 30 L32 50 L50 20 L68 50 L90 30 L86 72 Z"/>` +
  `<rect x="14" y="76" width="72" height="12" rx="2" fill="${ink}"/>` +
  `<circle cx="10" cy="28" r="6" fill="${ink}"/><circle cx="50" cy="17" r="6" fill="${ink}"/>` +
  `<circle cx="90" cy="28" r="6" fill="${ink}"/>`;

/**
 * Bowl with its spout to the right, lid, flame above the spout, and foot.
 */
export const lamp: Emblem = (ink) =>
  `<path fill="${ink}" d="M12 62 Q14 80 44 82 L66 82 Q84 80 92 58 L70 62 Q56 56 40 58 Q22 58 12 62 Z"/>` +
  `<path fill="${ink}" d="M40 56 Q38 48 48 46 L60 46 Q68 48 66 56 Z"/>` +
  `<path fill="${ink}" d="M90 52 Q82 40 88 26 Q92 34 96 36 Q100 46 90 52 Z"/>` +
  `<rect x="34" y="84" width="36" height="6" rx="3" fill="${ink}"/>`;

/**
 * Centred at y = 52, not 50, because a five-pointed star reaches 44 above its centre but only
 * about 36 below it.
 */
export const star: Emblem = (ink) =>
  `<polygon fill="${ink}" points="${starPoints(50, 52, 44, 18, 5)}"/>`;

/**
 * The right page mirrors the left about x = 50, so a change on one side needs its counterpart at
 * 100 - x on the other. The gap from 48 to 52 forms the fold.
 */
export const openBook: Emblem = (ink, ground) =>
  `<path fill="${ink}" d="M48 28 Q30 18 8 22 L8 78 Q30 74 48 84 Z"/>` +
  `<path fill="${ink}" d="M52 28 Q70 18 92 22 L92 78 Q70 74 52 84 Z"/>` +
  `<g stroke="${ground}" stroke-width="3" stroke-linecap="round" fill="none">` +
  `<path d="M16 36 Q28 34 40 38"/><path d="M16 48 Q28 46 40 50"/><path d="M16 60 Q28 58 40 62"/>` +
  `<path d="M60 38 Q72 34 84 36"/><path d="M60 50 Q72 46 84 48"/><path d="M60 62 Q72 58 84 60"/>` +
  `</g>`;

/**
 * The group has no fill, so the ring stays open; the two arrowheads sit outside it because they
 * need one.
 */
export const anchor: Emblem = (ink) =>
  `<g fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round">` +
  `<circle cx="50" cy="16" r="8"/><line x1="50" y1="24" x2="50" y2="88"/>` +
  `<line x1="30" y1="36" x2="70" y2="36"/><path d="M14 60 Q18 88 50 88 Q82 88 86 60"/></g>` +
  `<path fill="${ink}" d="M6 62 L22 56 L16 72 Z"/><path fill="${ink}" d="M94 62 L78 56 L84 72 Z"/>`;

export const heart: Emblem = (ink) =>
  `<path fill="${ink}" d="M50 88 Q10 60 10 36 Q10 16 30 16 Q44 16 50 30 Q56 16 70 16 ` +
  `Q90 16 90 36 Q90 60 50 88 Z"/>`;

/**
 * One open stroke: from the upper tail end under the body to the nose at (10, 50), then over the
 * back to the lower tail end. The two curves cross, which forms the tail.
 */
export const fish: Emblem = (ink) =>
  `<path fill="none" stroke="${ink}" stroke-width="8" stroke-linecap="round" ` +
  `d="M90 28 Q56 88 10 50 Q56 12 90 72"/>` +
  `<circle cx="28" cy="46" r="4" fill="${ink}"/>`;

/**
 * The beam slopes from y = 20 to 10, matching the tops of the stems; move one and the other must
 * follow.
 */
export const notes: Emblem = (ink) =>
  `<ellipse cx="28" cy="76" rx="14" ry="10" transform="rotate(-20 28 76)" fill="${ink}"/>` +
  `<ellipse cx="76" cy="66" rx="14" ry="10" transform="rotate(-20 76 66)" fill="${ink}"/>` +
  `<rect x="36" y="20" width="7" height="56" fill="${ink}"/>` +
  `<rect x="84" y="10" width="7" height="56" fill="${ink}"/>` +
  `<path fill="${ink}" d="M36 20 L91 10 L91 24 L36 34 Z"/>`;

/**
 * The inner tongue is half-transparent ground over ink, which gives a third shade without a third
 * colour.
 */
export const flame: Emblem = (ink, ground) =>
  `<path fill="${ink}" d="M50 8 Q58 30 72 42 Q88 58 80 76 Q72 94 50 94 Q28 94 20 76 ` +
  `Q14 58 30 46 Q30 60 40 62 Q34 40 50 8 Z"/>` +
  `<path fill="${ground}" opacity="0.55" d="M50 52 Q58 64 62 72 Q66 86 50 88 Q36 86 38 72 Q42 64 50 52 Z"/>`;
