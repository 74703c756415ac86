import { Layout } from '@ui-kitten/components';
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Header } from '../../widgets/Header';

/** The dedication of the owned copy, with its photo. */
export function AlbumDedicationScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <Layout level="1" style={styles.screen}>
      <Header
        title={intl.formatMessage({ id: 'screens.AlbumDedication.title' })}
        backAction={() => navigation.goBack()}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
