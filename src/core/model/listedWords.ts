/** Names in a sentence: "a", "a and b", "a, b and c". */
export const listedWords = (parts: readonly string[]): string =>
  parts.length <= 1 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
