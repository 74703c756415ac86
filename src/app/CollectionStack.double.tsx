// A collection stack one screen deeper than the placeholder, for tests that press a tab from deep inside it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import type { CollectionScreenProps } from './routes';

const Stack = createNativeStackNavigator();

function First({ navigation }: CollectionScreenProps<'CollectionScreen'>) {
  return (
    <Pressable testID="open-series" onPress={() => navigation.push('SeriesScreen', { id: 1 })} />
  );
}

function Series() {
  return <Pressable testID="series" />;
}

export function CollectionStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CollectionScreen" component={First} />
      <Stack.Screen name="SeriesScreen" component={Series} />
    </Stack.Navigator>
  );
}
