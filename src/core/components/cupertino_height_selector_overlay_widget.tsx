import { WheelSelectionLines } from './wheel_selection_lines';

/** Selection overlay of the height pickers (centimetres, feet and inches). */
export function CupertinoHeightSelectorOverLayWidget() {
  return <WheelSelectionLines testID="height-selector-overlay" />;
}
