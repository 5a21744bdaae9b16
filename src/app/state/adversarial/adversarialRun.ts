/** A small seeded source of randomness, so every run of the adversarial checks can be repeated exactly. */
export interface Random {
  /** A whole number from 0 to below `below`. */
  int(below: number): number;
  pick<T>(list: readonly T[]): T | undefined;
}

const randomSource = (seed: number): Random => {
  let state = seed >>> 0;
  const next = (): number => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number): number => Math.floor(next() * Math.max(0, below));
  return { int, pick: (list) => (list.length === 0 ? undefined : list[int(list.length)]) };
};

export interface Tally {
  tried: number;
  refused: number;
  accepted: number;
  readonly broken: string[];
}

const environment = process.env as Readonly<Record<string, string | undefined>>;

const fromEnvironment = (name: string, fallback: number): number => {
  const text = environment[name];
  const value = text === undefined ? Number.NaN : Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * Runs one adversarial check with a fixed seed and a number of cases fit for every test run; ADVERSARIAL_SEED and
 * ADVERSARIAL_CASES (or the check's own name in capitals, such as ADVERSARIAL_ACTIONS) make a longer run by hand,
 * which prints its figures.
 */
export const adversarialRun = (name: string, cases: number, run: (random: Random, cases: number) => Tally): Tally => {
  const seed = fromEnvironment('ADVERSARIAL_SEED', 12);
  const count = fromEnvironment(`ADVERSARIAL_${name.toUpperCase()}`, fromEnvironment('ADVERSARIAL_CASES', cases));
  const tally = run(randomSource(seed), count);
  if (count !== cases || environment.ADVERSARIAL_REPORT !== undefined) {
    const broken = tally.broken.length;
    process.stdout.write(
      `${name} (seed ${seed}): ${tally.tried} tried, ${tally.refused} refused, ${tally.accepted} accepted and usable, ${broken} broken\n`,
    );
  }
  return tally;
};
