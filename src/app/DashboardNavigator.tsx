import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import type { DashboardParamList } from './routes';
import { TabPlaceholder } from './TabPlaceholder';

const Stack = createNativeStackNavigator<DashboardParamList>();

function FirstScreen() {
  return <TabPlaceholder title="Rechercher" />;
}

/** The tab's stack; its other routes are registered with their screens. */
export function DashboardNavigator() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={FirstScreen} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
