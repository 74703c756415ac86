import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppNativeText } from '../widgets/AppText';

export default function App() {
  return (
    <View style={styles.screen} testID="app-root">
      <AppNativeText style={styles.title}>Quiblo</AppNativeText>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1A1A1A' },
  title: { color: '#EB5E1C', fontSize: 32, fontWeight: 'bold' },
});
