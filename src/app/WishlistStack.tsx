/*
 * Builds the wishlist tab's native stack, which opens on the list because that route is registered
 * first. It registers neither the comment routes nor the camera, so a request for one of them
 * passes up to the main stack, which has them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens, ownedCopyScreens } from './albumScreens';
import { WishlistScreen } from '../collection/wishlist/WishlistScreen';
import { laterScreen } from './laterScreen';
import type { WishlistParamList } from './routes';

const Stack = createNativeStackNavigator<WishlistParamList>();
const ProfileStack = laterScreen('ProfileStack');

/** The tab's stack; its other routes are registered with their screens. */
export function WishlistStack() {
  // The shared helpers are called as functions, not used as components: a navigator accepts only
  // screens, groups and fragments as its children.
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WishlistScreen" component={WishlistScreen} />
        {albumScreens(Stack)}
        {ownedCopyScreens(Stack, { withCamera: false })}
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
