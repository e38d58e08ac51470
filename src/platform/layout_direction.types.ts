export type LayoutDirection = {
  /** Makes the interface run right to left (Arabic) or left to right, for the language `code`. */
  apply(isRtl: boolean, code: string): void;
  /** Extra props of the root view that carry the direction to everything inside it. */
  rootProps(isRtl: boolean): Record<string, string>;
  /** The horizontal scroll position to ask for so that `offset` is scrolled along the reading direction. */
  scrollOffsetAlongReading(offset: number, isRtl: boolean): number;
};
