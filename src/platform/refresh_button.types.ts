export type RefreshButtonProps = {
  readonly onRefresh: () => void;
  /** What a screen reader says, and the button's tooltip. */
  readonly label: string;
  readonly color: string;
};
