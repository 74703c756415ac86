import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens } from '../album/albumScreens';
import { ProfileBubble } from '../account/profile/ProfileBubble';
import { ProfileStack } from '../account/profile/ProfileStack';
import { SeriesScreen } from '../collection/series/SeriesScreen';
import type { CollectionParamList } from './routes';
import { TabPlaceholder } from './TabPlaceholder';

const Stack = createNativeStackNavigator<CollectionParamList>();

// The collection screen (src/collection/collection/CollectionScreen.tsx) takes this place once its cells pass the
// browser tests' accessibility check.
function FirstScreen() {
  return (
    <TabPlaceholder title="Ma collection" accessoryRight={() => <ProfileBubble guard="inline" />} />
  );
}

/** The tab's stack; its other routes are registered with their screens. */
export function CollectionStack() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CollectionScreen" component={FirstScreen} />
        <Stack.Screen name="SeriesScreen" component={SeriesScreen} />
        {albumScreens(Stack, ['CommentsList'])}
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
