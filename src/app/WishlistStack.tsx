import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens } from '../album/albumScreens';
import { ProfileBubble } from '../account/profile/ProfileBubble';
import { ProfileStack } from '../account/profile/ProfileStack';
import type { WishlistParamList } from './routes';
import { TabPlaceholder } from './TabPlaceholder';

const Stack = createNativeStackNavigator<WishlistParamList>();

// The wishlist screen (src/collection/wishlist/WishlistScreen.tsx) takes this place once its cells pass the browser
// tests' accessibility check.
function FirstScreen() {
  return (
    <TabPlaceholder title="Ma wishlist" accessoryRight={() => <ProfileBubble guard="inline" />} />
  );
}

/** The tab's stack; its other routes are registered with their screens. */
export function WishlistStack() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WishlistScreen" component={FirstScreen} />
        {albumScreens(Stack)}
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
