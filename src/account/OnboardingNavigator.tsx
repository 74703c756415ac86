import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import type { OnboardingParamList } from '../app/routes';
import { lazyComponent } from '../app/lazyComponent';
import { OnboardingScreen } from './OnboardingScreen';

// The account forms come with their own chunk, once the introduction is left.
const AuthForms = lazyComponent(() =>
  import('./AuthNavigator').then((module) => module.AuthNavigator),
);

function AuthNavigator() {
  return (
    <Suspense fallback={null}>
      <AuthForms />
    </Suspense>
  );
}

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
