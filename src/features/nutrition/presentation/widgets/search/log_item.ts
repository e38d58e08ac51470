/** One food of a list, read from whichever answer the list shows. */
export type LogItem = {
  /** The row's position: in the whole answer, so saved foods of every meal count. */
  readonly index: number;
  readonly foodId: unknown;
  readonly name: string;
  readonly brand: string | undefined;
  readonly caloriesPerGram: unknown;
  readonly unit: string;
  readonly serving: unknown;
};

/** Which of the three lists: it names the marks and the analytics events. */
export type LogListKind = 'popular' | 'search' | 'saved';
