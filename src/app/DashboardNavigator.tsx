import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { albumScreens, ownedCopyScreens } from '../album/albumScreens';
import { ProfileBubble } from '../account/profile/ProfileBubble';
import { ProfileStack } from '../account/profile/ProfileStack';
import { AlertsScreen } from '../discovery/alerts/AlertsScreen';
import { ChroniqueDetail } from '../discovery/pages/ChroniqueDetail';
import { PreviewDetail } from '../discovery/pages/PreviewDetail';
import { DashboardSearch } from '../discovery/dashboard/DashboardSearch';
import { SearchStack } from '../discovery/search/SearchStack';
import { GLOBAL_PADDING } from '../resources/theme';
import type { DashboardParamList, DashboardScreenProps } from './routes';
import { TabPlaceholder } from './TabPlaceholder';

const Stack = createNativeStackNavigator<DashboardParamList>();

function FirstScreen({ navigation }: DashboardScreenProps<'Dashboard'>) {
  return (
    <Layout level="1" style={styles.frame}>
      {/* Sized by its bar, so the search bar sits right under it. */}
      <View>
        <TabPlaceholder
          title="Rechercher"
          accessoryRight={() => <ProfileBubble guard="strict" />}
        />
      </View>
      <View style={styles.search}>
        <DashboardSearch navigation={navigation} />
      </View>
    </Layout>
  );
}

/** The tab's stack; its other routes are registered with their screens. */
export function DashboardNavigator() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={FirstScreen} />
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
  search: { paddingHorizontal: GLOBAL_PADDING },
});
