import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens } from '../album/albumScreens';
import { ProfileBubble } from '../account/profile/ProfileBubble';
import { ProfileStack } from '../account/profile/ProfileStack';
import { ChroniqueDetail } from '../discovery/pages/ChroniqueDetail';
import { PreviewDetail } from '../discovery/pages/PreviewDetail';
import type { DiscoverParamList } from './routes';
import { TabPlaceholder } from './TabPlaceholder';

const Stack = createNativeStackNavigator<DiscoverParamList>();

function FirstScreen() {
  return (
    <TabPlaceholder title="Découvrir" accessoryRight={() => <ProfileBubble guard="strict" />} />
  );
}

/** The tab's stack; its other routes are registered with their screens. */
export function DiscoverStack() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DiscoverScreen" component={FirstScreen} />
        {albumScreens(Stack)}
        <Stack.Screen name="ChroniqueDetail" component={ChroniqueDetail} />
        <Stack.Screen name="PreviewDetail" component={PreviewDetail} />
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
