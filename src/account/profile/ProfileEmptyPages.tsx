/*
 * Two profile pages that show nothing but a header. Each exported screen supplies its own message
 * id and a callback that goes back in the stack, and both render through one shared component,
 * which translates the id and fills the screen with the themed layout.
 */
import { Layout } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { ProfileScreenProps } from '../../app/routes';
import type { MessageId } from '../../resources/messages';
import { Header } from '../../widgets/Header';

// Registered in the stack, but the menu opens the mail link and the terms page instead of these.
function EmptyPage({ title, goBack }: { title: MessageId; goBack: () => void }) {
  // Callers pass a message id rather than a text, so the type checker rejects an unknown title.
  const intl = useIntl();
  return (
    <Layout level="1" style={styles.screen}>
      <Header title={intl.formatMessage({ id: title })} backAction={goBack} />
    </Layout>
  );
}

export function ProfileContactScreen({ navigation }: ProfileScreenProps<'ProfileContactScreen'>) {
  return <EmptyPage title="profile.contact" goBack={() => navigation.goBack()} />;
}

export function ProfileLegalsScreen({ navigation }: ProfileScreenProps<'ProfileLegalsScreen'>) {
  return <EmptyPage title="profile.legals" goBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
