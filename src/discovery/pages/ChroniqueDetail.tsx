import { useNavigation } from '@react-navigation/native';
import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { Header } from '../../widgets/Header';

/** An album's editorial review, as a page of its own. */
export function ChroniqueDetail() {
  const navigation = useNavigation();
  return (
    <Layout level="1" style={styles.screen}>
      <Header backAction={() => navigation.goBack()} />
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
