import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens, ownedCopyScreens } from '../album/albumScreens';
import { ProfileStack } from '../account/profile/ProfileStack';
import { AlertsScreen } from '../discovery/alerts/AlertsScreen';
import { ChroniqueDetail } from '../discovery/pages/ChroniqueDetail';
import { PreviewDetail } from '../discovery/pages/PreviewDetail';
import { DashboardScreen } from '../discovery/dashboard/DashboardScreen';
import { SearchStack } from '../discovery/search/SearchStack';
import type { DashboardParamList } from './routes';

const Stack = createNativeStackNavigator<DashboardParamList>();

/** The tab's stack; its other routes are registered with their screens. */
export function DashboardNavigator() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={DashboardScreen} />
        <Stack.Screen name="Search" component={SearchStack} />
        {albumScreens(Stack)}
        <Stack.Screen name="ChroniqueDetail" component={ChroniqueDetail} />
        <Stack.Screen name="PreviewDetail" component={PreviewDetail} />
        {ownedCopyScreens(Stack, { withCamera: true })}
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
        <Stack.Screen name="AlertsScreen" component={AlertsScreen} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
