import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens } from '../album/albumScreens';
import { ProfileStack } from '../account/profile/ProfileStack';
import { DiscoverScreen } from '../discovery/discover/DiscoverScreen';
import { ChroniqueDetail } from '../discovery/pages/ChroniqueDetail';
import { PreviewDetail } from '../discovery/pages/PreviewDetail';
import type { DiscoverParamList } from './routes';

const Stack = createNativeStackNavigator<DiscoverParamList>();

/** The tab's stack; its other routes are registered with their screens. */
export function DiscoverStack() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
        {albumScreens(Stack)}
        <Stack.Screen name="ChroniqueDetail" component={ChroniqueDetail} />
        <Stack.Screen name="PreviewDetail" component={PreviewDetail} />
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
