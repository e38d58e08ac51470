import { StyleSheet } from 'react-native';

import { BackArrowButton } from '#/core/components/back_arrow_button';

/** The round back button of collapsing headers: a back arrow on a 50 % black circle. */
export function BackButtonSliverAppBar() {
  return <BackArrowButton size={22} color="#FFFFFF" style={styles.button} hitSlop={0} />;
}

const styles = StyleSheet.create({
  button: {
    margin: 6,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
