/**
 * The ids of a storage's units in their order, found by id without a search: each unit keeps the number it was
 * given when it came in (later units get higher numbers), and a Fenwick tree over those numbers counts the units
 * still stored, so a unit's position is the count of stored units numbered before it. Taking a unit out or adding one
 * behind costs a few steps, however large the storage.
 */
export class StoredIdIndex {
  /** The id of each number given, stored or not. */
  private readonly ids: string[] = [];
  /** 1 while the unit of the number is stored. */
  private stored: Uint8Array;
  /** The Fenwick tree of `stored`, one-based. */
  private counts: Int32Array;
  /** The numbers of the stored units of each id, ascending. */
  private readonly numbersById = new Map<string, number[]>();

  constructor(ids: readonly string[]) {
    this.stored = new Uint8Array(0);
    this.counts = new Int32Array(1);
    this.grow(Math.max(64, 2 * ids.length));
    for (const id of ids) this.add(id);
  }

  /** How many stored units have the id. */
  count(id: string): number {
    return this.numbersById.get(id)?.length ?? 0;
  }

  /** The position of the first stored unit with the id, or -1. */
  firstPosition(id: string): number {
    const numbers = this.numbersById.get(id);
    return numbers === undefined ? -1 : this.storedBefore(numbers[0]);
  }

  /** Puts a unit of the id in behind the others. */
  add(id: string): void {
    const number = this.ids.length;
    if (number >= this.stored.length) this.grow(2 * this.stored.length);
    this.ids.push(id);
    this.stored[number] = 1;
    this.change(number, 1);
    const numbers = this.numbersById.get(id);
    if (numbers === undefined) this.numbersById.set(id, [number]);
    else numbers.push(number);
  }

  /** Takes out the unit at the position; gives its id. */
  removeAt(position: number): string {
    const number = this.numberAt(position);
    const id = this.ids[number];
    this.stored[number] = 0;
    this.change(number, -1);
    const numbers = this.numbersById.get(id)!;
    if (numbers.length === 1) this.numbersById.delete(id);
    else numbers.splice(numbers.indexOf(number), 1);
    return id;
  }

  /** How many stored units are numbered before the number. */
  private storedBefore(number: number): number {
    let sum = 0;
    for (let at = number; at > 0; at -= at & -at) sum += this.counts[at];
    return sum;
  }

  /** The number of the stored unit at the position: the Fenwick tree's descent to the position's count. */
  private numberAt(position: number): number {
    let at = 0;
    let left = position;
    for (let step = this.stored.length; step > 0; step >>= 1) {
      const next = at + step;
      if (next < this.counts.length && this.counts[next] <= left) {
        at = next;
        left -= this.counts[next];
      }
    }
    return at;
  }

  private change(number: number, by: number): void {
    for (let at = number + 1; at < this.counts.length; at += at & -at) this.counts[at] += by;
  }

  /** Room for numbers below a larger power of two, the tree built again from what is stored. */
  private grow(atLeast: number): void {
    let capacity = 1;
    while (capacity < atLeast) capacity *= 2;
    const stored = new Uint8Array(capacity);
    stored.set(this.stored);
    const counts = new Int32Array(capacity + 1);
    for (let at = 1; at <= capacity; at += 1) {
      counts[at] += stored[at - 1];
      const parent = at + (at & -at);
      if (parent <= capacity) counts[parent] += counts[at];
    }
    this.stored = stored;
    this.counts = counts;
  }
}
