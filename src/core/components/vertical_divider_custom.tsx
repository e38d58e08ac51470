import { StyleSheet, View } from 'react-native';

/** The thin line between the cells of the scheduling sheets' rows. */
export function VerticalDividerCustom() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { width: 0.5, height: 25, backgroundColor: '#000000' } });
