/** What the service knows of a Pakistani number. */
export type NetworkEntity = {
  readonly success?: boolean;
  /** "prepaid" marks a prepaid plan; any other text counts as postpaid. */
  readonly network?: string;
  /** The operator code: 3 jazz, 9 zong, 11 ufone. */
  readonly operator?: number;
};
