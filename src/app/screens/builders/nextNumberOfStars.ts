/** The first star toggles between none and one; any other press sets the stars up to the pressed one. */
export function nextNumberOfStars(numberOfStars: number, pressedIndex: number): number {
  if (pressedIndex === 0 && numberOfStars < 2) {
    return 1 - numberOfStars;
  }
  return pressedIndex + 1;
}
