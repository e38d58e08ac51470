export type GreetingNameProps = {
  readonly name: string;
  /** Whether the layout runs right to left. */
  readonly isRtl: boolean;
};
