import { View } from 'react-native';

export function TosScreen() {
  return <View />;
}
