import React from 'react';
import { View } from 'react-native';

/** Empty boxes for spacing: `NumSizedBoxExtension.width(12)` between items of a row. */
export const NumSizedBoxExtension = {
  width: (size: number): React.JSX.Element => <View style={{ width: size }} />,
  height: (size: number): React.JSX.Element => <View style={{ height: size }} />,
} as const;
