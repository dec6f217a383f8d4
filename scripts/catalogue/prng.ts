/**
 * A small seeded generator (xorshift32 with a multiplicative scramble), so that the
 * catalogue comes out the same on every run and every machine.
 */
export class Prng {
  private state: number;

  constructor(seed: number) {
    // xorshift never leaves zero, so a zero seed is moved off it.
    this.state = seed >>> 0 || 0x6d2b79f5;
  }

  /** A uniform whole number in [0, 2^32). */
  next(): number {
    let x = this.state;
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    this.state = x;
    return Math.imul(x ^ (x >>> 15), 0x2c1b3c6d) >>> 0;
  }

  /** A uniform number in [0, 1). */
  float(): number {
    return this.next() / 0x100000000;
  }

  /** A uniform whole number in [0, n). */
  int(n: number): number {
    return Math.floor(this.float() * n);
  }

  /** A uniform whole number in [low, high]. */
  range(low: number, high: number): number {
    return low + this.int(high - low + 1);
  }

  chance(p: number): boolean {
    return this.float() < p;
  }

  pick<T>(list: readonly T[]): T {
    if (list.length === 0) throw new RangeError('pick from an empty list');
    return list[this.int(list.length)] as T;
  }

  /** A shuffled copy (Fisher–Yates). */
  shuffle<T>(list: readonly T[]): T[] {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = this.int(i + 1);
      [out[i], out[j]] = [out[j] as T, out[i] as T];
    }
    return out;
  }

  /** k distinct elements, in random order. */
  sample<T>(list: readonly T[], k: number): T[] {
    if (k > list.length) throw new RangeError(`cannot take ${k} of ${list.length}`);
    return this.shuffle(list).slice(0, k);
  }
}
