import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens, ownedCopyScreens } from './albumScreens';
import { DashboardScreen } from '../discovery/dashboard/DashboardScreen';
import { laterScreen } from './laterScreen';
import type { DashboardParamList } from './routes';

const Stack = createNativeStackNavigator<DashboardParamList>();
// The home page comes with the signed-in tree, the rest of the tab with the screens past the tabs' first ones.
const SearchStack = laterScreen('SearchStack');
const ChroniqueDetail = laterScreen('ChroniqueDetail');
const PreviewDetail = laterScreen('PreviewDetail');
const ProfileStack = laterScreen('ProfileStack');
const AlertsScreen = laterScreen('AlertsScreen');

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
