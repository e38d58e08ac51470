import { WheelSelectionLines } from './wheel_selection_lines';

/** Selection overlay of the weight pickers (kilograms and pounds, current and target weight). */
export function CupertinoSelectorOverLayWidget() {
  return <WheelSelectionLines testID="weight-selector-overlay" />;
}
