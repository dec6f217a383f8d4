import { THEMES, type Theme } from './banks';
import type { Prng } from './prng';

export type Unit = readonly string[];

/** Letters, blanks and the few marks a title may hold, 6 to 37 of them. */
export const TITLE_PATTERN = /^[a-z ,!?.()"]{6,37}$/;

/** Titles count as the same when they differ only in blanks. */
export function titleKey(title: string): string {
  return title.trim().replace(/ {2,}/g, ' ');
}

/** A first line turned into a title: lower case, without its closing mark. */
export function titleFromLine(line: string): string {
  return line.toLowerCase().replace(/[,;:.]+$/, '');
}

/** Whether `title` could stand as a title: allowed marks only, and "mwana" only inside a word. */
export function isTitle(title: string): boolean {
  return TITLE_PATTERN.test(title) && !/\bmwana\b/.test(title);
}

function lettersOnly(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z ]/g, '')
    .replace(/ +/g, ' ')
    .trim();
}

/** A unit of `theme` whose first line begins with the title, to open the song with. */
export function unitForTitle(theme: Theme, title: string): Unit | undefined {
  const wanted = lettersOnly(title);
  return theme.units.find((unit) => lettersOnly(unit[0] ?? '').startsWith(wanted));
}

/**
 * The units a song draws from, in the order it will use them: its own theme first, then a
 * neighbouring one, then the rest, so a long song never runs dry and never repeats a unit.
 */
export class UnitPool {
  private readonly units: Unit[];

  constructor(rng: Prng, primary: Theme, secondary: Theme) {
    const rest = THEMES.filter((t) => t !== primary && t !== secondary).flatMap((t) => t.units);
    this.units = [
      ...rng.shuffle(primary.units),
      ...rng.shuffle(secondary.units),
      ...rng.shuffle(rest),
    ];
  }

  /** Takes the first unit that satisfies `wanted`, if any. */
  takeWhere(wanted: (unit: Unit) => boolean): Unit | undefined {
    const at = this.units.findIndex(wanted);
    if (at < 0) return undefined;
    return this.units.splice(at, 1)[0];
  }

  take(): Unit {
    const unit = this.units.shift();
    if (!unit) throw new RangeError('unit pool ran dry');
    return unit;
  }

  /** Moves a unit to the front (it opens the song). */
  putFirst(unit: Unit): void {
    const at = this.units.indexOf(unit);
    if (at >= 0) this.units.splice(at, 1);
    this.units.unshift(unit);
  }
}

const isCouplet = (unit: Unit): boolean => unit.length === 2;

/** How verses are cut from units; tuned so the files come out near their sizes. */
export const VERSE_SHAPE = {
  /** A four-line verse gets a couplet more. */
  sixLines: 0.24,
  /** A couplet is joined by another couplet rather than standing alone. */
  pairedCouplets: 0.75,
} as const;

/** Builds one verse's lines from the pool. */
export function takeVerse(rng: Prng, pool: UnitPool): Unit[] {
  const first = pool.take();
  if (isCouplet(first)) {
    const second = rng.chance(VERSE_SHAPE.pairedCouplets) ? pool.takeWhere(isCouplet) : undefined;
    return second ? [first, second] : [first];
  }
  const extra = rng.chance(VERSE_SHAPE.sixLines) ? pool.takeWhere(isCouplet) : undefined;
  return extra ? [first, extra] : [first];
}

/** Joins units into the lines of one verse, closing each unit with its mark. */
export function closeUnits(units: readonly Unit[]): string[] {
  const lines: string[] = [];
  units.forEach((unit, k) => {
    const last = k === units.length - 1;
    unit.forEach((line, j) => {
      if (j < unit.length - 1 || /[.!?;]$/.test(line)) lines.push(line);
      else lines.push(line.replace(/,$/, '') + (last ? '.' : ';'));
    });
  });
  return lines;
}

export interface TextStyle {
  /** Line breaks without the blank before them. */
  readonly tight: boolean;
  /** Older printing: only the first letter of a line is a capital. */
  readonly lowercase: boolean;
}

/** The stored form of a verse or chorus: every line break is followed by a blank. */
export function renderLines(lines: readonly string[], style: TextStyle): string {
  const shown = style.lowercase
    ? lines.map((line) => line.slice(0, 1) + line.slice(1).toLowerCase())
    : lines;
  return shown.join(style.tight ? '\n ' : ' \n ');
}
