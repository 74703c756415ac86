/*
 * Builds the stack of screens behind the collection tab. The collection list comes first and is
 * where the stack starts, since no initial route is named. Album and owned-copy screens are added
 * by shared helpers that receive this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens, ownedCopyScreens } from './albumScreens';
import { CollectionScreen } from '../collection/collectionTab/CollectionScreen';
import { SeriesScreen } from '../collection/series/SeriesScreen';
import { laterScreen } from './laterScreen';
import type { CollectionParamList, CollectionScreenProps } from './routes';

const Stack = createNativeStackNavigator<CollectionParamList>();
/**
 * Made once at module level: a component created during drawing would be a new type each time, and
 * React would remount it.
 */
const ProfileStack = laterScreen('ProfileStack');

function FirstScreen({ route, navigation }: CollectionScreenProps<'CollectionScreen'>) {
  return <CollectionScreen route={route} navigation={navigation} />;
}

/** The tab's stack; its other routes are registered with their screens. */
export function CollectionStack() {
  // The helpers are called as functions, not drawn as components, because a navigator accepts only
  // screens, groups and fragments as direct children.
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CollectionScreen" component={FirstScreen} />
        <Stack.Screen name="SeriesScreen" component={SeriesScreen} />
        {albumScreens(Stack, ['CommentsList'])}
        {ownedCopyScreens(Stack, { withCamera: true })}
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
