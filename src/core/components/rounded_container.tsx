import { View } from 'react-native';

export type RoundedContainerProps = {
  readonly height: number;
  /** The indicator's size; the bar is size ÷ 8 wide. */
  readonly size: number;
  readonly color: string;
};

/** One bar of the intensity indicator: fully rounded ends. */
export function RoundedContainer({ height, size, color }: RoundedContainerProps) {
  return <View style={{ height, width: size / 8, backgroundColor: color, borderRadius: 40 }} />;
}
