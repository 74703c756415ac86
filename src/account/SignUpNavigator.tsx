/*
 * Runs sign-up as a native stack of three screens, opened on the first one listed: the e-mail
 * address, then the username, then the password. One context provider wraps the whole navigator,
 * so a value typed in one step is still there in the next one and on the way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import type { SignUpParamList } from '../app/routes';
import { SignUpContextProvider } from './SignUpContext';
import { SignUpEmailScreen } from './SignUpEmailScreen';
import { SignUpPasswordScreen } from './SignUpPasswordScreen';
import { SignUpUsernameScreen } from './SignUpUsernameScreen';

const Stack = createNativeStackNavigator<SignUpParamList>();

/** The three sign-up steps, sharing their values until the stack is left. */
export function SignUpNavigator() {
  return (
    <SignUpContextProvider>
      <Layout style={styles.full}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignUpEmail" component={SignUpEmailScreen} />
          <Stack.Screen name="SignUpUsername" component={SignUpUsernameScreen} />
          <Stack.Screen name="SignUpPassword" component={SignUpPasswordScreen} />
        </Stack.Navigator>
      </Layout>
    </SignUpContextProvider>
  );
}

/**
 * The wrapper has to fill its parent, because the stack inside takes its room from it.
 */
const styles = StyleSheet.create({ full: { flex: 1 } });
