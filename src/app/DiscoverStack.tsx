/*
 * Builds the stack of screens behind the discover tab, starting at DiscoverScreen because it is
 * registered first and no initial route is named. The shared album screens are added by a helper
 * that receives this stack. Unlike the collection tab, it registers no owned-copy screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { albumScreens } from './albumScreens';
import { DiscoverScreen } from '../discovery/discover/DiscoverScreen';
import { laterScreen } from './laterScreen';
import type { DiscoverParamList } from './routes';

const Stack = createNativeStackNavigator<DiscoverParamList>();
/**
 * These stay outside the component so that their identity holds between draws and an open screen
 * keeps its state.
 */
const ChroniqueDetail = laterScreen('ChroniqueDetail');
const PreviewDetail = laterScreen('PreviewDetail');
const ProfileStack = laterScreen('ProfileStack');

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
