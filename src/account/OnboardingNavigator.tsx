import { View } from 'react-native';

export function OnboardingNavigator() {
  return <View />;
}
