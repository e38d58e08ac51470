const typeOf = (url: string): string => /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase() ?? '';

/** The first address of the best playable type; the first address at all when none has a known type. */
export function pickStreamAddress(
  media: readonly string[],
  playableTypes: readonly string[],
): string | undefined {
  for (const type of playableTypes) {
    const match = media.find((url) => typeOf(url) === type);
    if (match) return match;
  }
  return media[0];
}
