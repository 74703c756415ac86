import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import type { SearchParamList } from '../../app/routes';
import { AlbumSearchScreen } from './AlbumSearchScreen';

const Stack = createNativeStackNavigator<SearchParamList>();

/** The search's own stack; the card and the scanner it opens are taken by the stacks around it. */
export function SearchStack() {
  return (
    <Layout style={styles.frame}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AlbumSearchScreen" component={AlbumSearchScreen} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
