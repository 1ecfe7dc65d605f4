/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seeded(seed: number) {
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const int = (n: number) => Math.floor(next() * n)
  return {
    next,
    int,
    pick: <T>(items: readonly T[]): T => items[int(items.length)],
    chance: (p: number) => next() < p,
  }
}

export type Random = ReturnType<typeof seeded>

/** The seed of a run: FUZZ_SEED when given, so that a failure can be replayed, else the fixed one. */
export function runSeed(fallback: number): number {
  const s = Number(process.env.FUZZ_SEED)
  return Number.isInteger(s) ? s : fallback
}
