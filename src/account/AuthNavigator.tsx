/*
 * Declares the stack of signed-out screens. EmailCheck comes first and no initial route is set, so
 * it is the screen the stack opens on; the others are reached by navigating to their names. The
 * native header is hidden for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import type { AuthParamList } from '../app/routes';
import { EmailCheckScreen } from './EmailCheckScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpNavigator } from './SignUpNavigator';

/**
 * Typed by the route list, so a screen name missing from AuthParamList fails to compile.
 */
const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out forms, from the choice between signing in and creating an account. */
export function AuthNavigator() {
  return (
    <Layout style={styles.full}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EmailCheck" component={EmailCheckScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="SignUp" component={SignUpNavigator} />
        <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
      </Stack.Navigator>
    </Layout>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
