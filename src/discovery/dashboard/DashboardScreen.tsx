import { Layout } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GLOBAL_PADDING } from '../../resources/theme';
import { useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { useGradualCount } from '../../widgets/useGradualCount';
import { type ActionTarget, OfflineContent } from '../../widgets/OfflineContent';
import { type ShownEvents, useIsShown } from '../../navigation/useIsShown';
import { useCatalogueLists } from '../strips/catalogueLists';
import {
  DashboardChroniques,
  DashboardExpected,
  DashboardPreviews,
  type StripNavigation,
} from '../strips/DashboardAlbumStrip';
import { DashboardLast, type LastStripNavigation } from '../strips/DashboardLast';
import { DashboardHeader, type DashboardHeaderNavigation } from './DashboardHeader';
import { DashboardSearch, type DashboardSearchNavigation } from './DashboardSearch';
import { DashboardStats, type DashboardStatsNavigation } from './DashboardStats';

/** The home stack as the page and its widgets use it. */
export type DashboardNavigation = DashboardHeaderNavigation &
  DashboardSearchNavigation &
  DashboardStatsNavigation &
  LastStripNavigation &
  StripNavigation &
  ActionTarget &
  ShownEvents;

const PAGINATION = '0,20';

function Greeting() {
  const intl = useIntl();
  // Without an account record or a pseudo the name is empty, never a failure.
  const name = useStoreSelector((values) => values.userInfo?.username) ?? '';
  return (
    <View style={styles.greeting}>
      <AppText category="h3" style={styles.hello} testID="tab-title">
        {intl.formatMessage({ id: 'dashboard.hello' }, { name })}
      </AppText>
      <AppText category="s1" style={styles.subtitle}>
        {intl.formatMessage({ id: 'dashboard.subtitle' })}
      </AppText>
    </View>
  );
}

export type DashboardScreenProps = { navigation: DashboardNavigation };

/** The home page: a greeting, the ways to search, the strips and the account's counts. */
export function DashboardScreen({ navigation }: DashboardScreenProps) {
  const isShown = useIsShown(navigation);
  const isOffline = useStoreSelector((values) => values.offline) === true;
  // The lists belong to the page: they outlive its hidden spells, while the latest additions reload.
  const { chroniques, previews, expected } = useCatalogueLists(PAGINATION);
  // Drawn one at a time in idle time after the page's head: the strips and the counts drawn with it held the page
  // for one long task (the rows in view still show as soon as before).
  const sections = [
    <DashboardLast key="last" navigation={navigation} />,
    <DashboardChroniques key="chroniques" albums={chroniques} navigation={navigation} />,
    <DashboardPreviews key="previews" albums={previews} navigation={navigation} />,
    <DashboardExpected key="expected" albums={expected} navigation={navigation} />,
    <View key="stats" style={styles.margin}>
      <DashboardStats navigation={navigation} />
    </View>,
  ];
  const shownSections = useGradualCount(sections.length, 0, 1);

  return (
    <Layout level="1" style={styles.screen}>
      <DashboardHeader navigation={navigation} style={styles.margin} />
      {!isShown ? null : isOffline ? (
        <View style={[styles.margin, styles.offline]}>
          <Greeting />
          <OfflineContent navigation={navigation} inline={false} />
        </View>
      ) : (
        <ScrollView testID="dashboard-scroll" contentContainerStyle={styles.content}>
          <View style={styles.margin}>
            <Greeting />
            <DashboardSearch navigation={navigation} />
          </View>
          {sections.slice(0, shownSections)}
        </ScrollView>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  margin: { paddingHorizontal: GLOBAL_PADDING },
  offline: { flex: 1 },
  content: { paddingBottom: 30, gap: 25 },
  greeting: { marginTop: 10 },
  hello: { fontSize: 34 },
  subtitle: { fontSize: 18, marginBottom: 20 },
});
