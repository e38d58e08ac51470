import { Text, View } from 'react-native';

/** Root element of the application. */
export function MovantaApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Movanta</Text>
    </View>
  );
}
