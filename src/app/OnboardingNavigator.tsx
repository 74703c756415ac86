import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import type { OnboardingParamList } from './routes';
import { laterScreen } from './laterScreen';
import { OnboardingScreen } from '../account/OnboardingScreen';

// The account forms come with the screens past the first, once the introduction is left.
const AuthNavigator = laterScreen('AuthNavigator');

const Stack = createNativeStackNavigator<OnboardingParamList>();

/** The signed-out tree: the introduction, then the account screens. */
export function OnboardingNavigator() {
  return (
    <Layout style={styles.full}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="Auth" component={AuthNavigator} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
