import { StyleSheet } from 'react-native';

/** The page frame and the repeated pieces of the sign-in, number and code screens. */
export const authPageStyles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingBottom: 32,
    maxWidth: 520,
    width: '100%',
    alignSelf: 'center',
  },
  subLine: { fontSize: 14, marginTop: 4, marginBottom: 18 },
  label: { marginBottom: 10 },
  button: { marginTop: 24 },
});
