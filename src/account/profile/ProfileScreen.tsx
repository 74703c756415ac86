/*
 * Draws the profile menu from a small table of rows, with the collections selector above them and
 * the sign-out button and version below, all in one scrolling list. A press takes one of two
 * paths: a row that opens a page is handled by the menu's selection callback, which finds it by
 * index, while a link row handles its own press. The presence of onPress or address in a row
 * decides the path, as well as whether a forward arrow is shown. Sign-out alone goes through the
 * offline guard.
 */
import {
  Button,
  Icon,
  type IconProps,
  type IndexPath,
  Layout,
  Menu,
  MenuItem,
  type TextProps,
} from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '../../app/routes';
import { addressLink, type LinkPressEvent } from '../../platform/addressLink';
import type { MessageId } from '../../resources/messages';
import { GLOBAL_PADDING, myTheme, palette } from '../../resources/theme';
import { QUIBLO_MAIL_TO, QUIBLO_TOS } from '../../service/recordHelpers';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { Header } from '../../widgets/Header';
import { buttonLabel } from '../../widgets/buttonLabel';
import { useSignOut } from '../useSignOut';
import { appVersion } from './appVersion';
import { CollectionsSelect } from './CollectionsSelect';

/** A row opens a page of the profile, or is a link that hands an address to the system. */
type MenuRow = { key: string; title: MessageId; icon: string } & (
  { onPress: () => unknown } | { address: string | undefined }
);

/**
 * Returns a render function, since the menu item calls its accessory with the props, such as
 * style, that the theme computes. The name is placed after the spread so that those props cannot
 * replace it.
 */
function icon(name: string) {
  return function MenuIcon(props: Partial<IconProps> | undefined) {
    return <Icon {...props} name={name} />;
  };
}

/**
 * Same pattern for the title: the theme's text props reach AppText, which a plain string would not
 * allow.
 */
function rowTitle(text: string) {
  return function RowTitle(props: TextProps | undefined) {
    return <AppText {...props}>{text}</AppText>;
  };
}

/** The profile's menu: the collections, the account, the expert mode, the legal notice, contact and sign-out. */
export function ProfileScreen({ navigation }: ProfileScreenProps<'ProfileScreen'>) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const signOut = useSignOut();

  // The rows only open a page or hand an address to the system: none needs the guard.
  const rows: MenuRow[] = [
    {
      key: 'account',
      title: 'profile.account',
      icon: 'person',
      onPress: () => navigation.navigate('ProfileAccountScreen'),
    },
    {
      key: 'expert',
      title: 'profile.expert',
      icon: 'message-square',
      onPress: () => navigation.navigate('ProfileFaqScreen'),
    },
    {
      key: 'legals',
      title: 'profile.legals',
      icon: 'book',
      address: QUIBLO_TOS,
    },
    {
      key: 'contact',
      title: 'profile.contact',
      icon: 'email',
      address: QUIBLO_MAIL_TO,
    },
  ];

  // The index counts menu items in the order of the rows table, so both must stay aligned: index 1
  // is the expert row and navigates. Index 2, the legal notice, has no onPress and is passed over
  // here, because its own press already opens the address.
  const onSelect = (index: IndexPath) => {
    const row = rows[index.row];
    if (row !== undefined && 'onPress' in row) void row.onPress();
  };

  // A link row opens its address from its own press, which the web build needs to stop the click's own opening.
  const rowPress = (row: MenuRow) => {
    // A page row gets only its role; adding a press here as well would make it act twice, once
    // from itself and once from onSelect.
    if (!('address' in row)) return { accessibilityRole: 'button' as const };
    const link = addressLink(row.address);
    return {
      ...link,
      // Must follow the spread to replace the link's own onPress. A menu item passes itself first
      // and the event second, whereas the link expects the event as its first argument.
      onPress: (_row: unknown, event?: LinkPressEvent) => link.onPress(event),
    };
  };

  const footer = (
    <View style={styles.footer}>
      <Button
        size="large"
        accessibilityRole="button"
        testID="profile-logout"
        onPress={() => {
          // Offline, the guard shows the strict modal and signOut does not run, so the user keeps
          // the account and the stored data.
          void offlineAction(signOut, OFFLINE_KIND.strict);
        }}
      >
        {buttonLabel(intl.formatMessage({ id: 'profile.logout' }))}
      </Button>
      <AppText style={styles.version} testID="profile-version">
        {intl.formatMessage({ id: 'profile.version.app' }, { version: appVersion() })}
      </AppText>
    </View>
  );

  return (
    <Layout level="1" style={styles.screen}>
      <Header
        title={intl.formatMessage({ id: 'profile.title' })}
        backAction={() => navigation.goBack()}
      />
      <Menu
        style={styles.menu}
        contentContainerStyle={styles.menuContent}
        bounces={false}
        ListHeaderComponent={<CollectionsSelect />}
        ListFooterComponent={footer}
        onSelect={onSelect}
        testID="profile-menu"
      >
        {rows.map((row) => (
          <MenuItem
            key={row.key}
            testID={`profile-row-${row.key}`}
            {...rowPress(row)}
            title={rowTitle(intl.formatMessage({ id: row.title }))}
            accessoryLeft={icon(row.icon)}
            accessoryRight={'onPress' in row ? icon('arrow-ios-forward') : undefined}
          />
        ))}
      </Menu>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { flex: 1, backgroundColor: myTheme['background-basic-color-1'] },
  menuContent: { paddingHorizontal: GLOBAL_PADDING, paddingBottom: GLOBAL_PADDING },
  footer: { marginTop: 32 },
  version: { color: palette.textDim, textAlign: 'center', marginTop: 16 },
});
