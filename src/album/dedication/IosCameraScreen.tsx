import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

/** The in-app camera that takes the dedication's photo. */
export function IosCameraScreen() {
  return <Layout level="1" style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
