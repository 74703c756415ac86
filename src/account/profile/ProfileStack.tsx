/*
 * Groups the profile's pages in one native stack, with the menu as the first page. Each route name
 * is tied to its component here, and the screens navigate by those names. The navigator's own
 * header is turned off because the pages draw theirs, with their own back arrow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import type { ProfileParamList } from '../../app/routes';
import { ProfileAccountScreen } from './ProfileAccountScreen';
import { ProfileContactScreen, ProfileLegalsScreen } from './ProfileEmptyPages';
import { ProfileFaqScreen } from './ProfileFaqScreen';
import { ProfileRemoveAccountScreen } from './ProfileRemoveAccountScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * Created once for the module: creating it during a render would yield new component types each
 * time and remount every page, losing its state.
 */
const Stack = createNativeStackNavigator<ProfileParamList>();

/** The profile's pages; each tab that opens it holds its own. */
export function ProfileStack() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
        <Stack.Screen name="ProfileAccountScreen" component={ProfileAccountScreen} />
        <Stack.Screen name="ProfileContactScreen" component={ProfileContactScreen} />
        <Stack.Screen name="ProfileFaqScreen" component={ProfileFaqScreen} />
        <Stack.Screen name="ProfileLegalsScreen" component={ProfileLegalsScreen} />
        <Stack.Screen name="ProfileRemoveAccountScreen" component={ProfileRemoveAccountScreen} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
