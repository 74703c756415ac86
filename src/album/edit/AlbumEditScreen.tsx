import { Layout } from '@ui-kitten/components';
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Header } from '../../widgets/Header';

/** The owned copy's edit screen. */
export function AlbumEditScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <Layout level="1" style={styles.screen}>
      <Header
        title={intl.formatMessage({ id: 'screens.AlbumEditScreen.title' })}
        backAction={() => navigation.goBack()}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
