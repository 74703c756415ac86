/*
 * Shows the terms of use with a link to the full text and two ways out. Accepting goes through the
 * auth context, while refusing runs the sign-out hook. The screen keeps no state of its own and
 * does not navigate: it only starts one of these two operations.
 */
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { addressLink } from '../platform/addressLink';
import { QUIBLO_TOS } from '../service/recordHelpers';
import { AuthContext } from '../state/AuthContext';
import { AppText } from '../widgets/AppText';
import { ChoiceFrame } from './ChoiceFrame';
import { useSignOut } from './useSignOut';

/** Shown after every sign-in until the terms are accepted; accepting is recorded on the phone only. */
export function TosScreen() {
  const intl = useIntl();
  const { acceptTos } = useContext(AuthContext);
  const signOut = useSignOut();

  return (
    <ChoiceFrame
      primary={{
        label: intl.formatMessage({ id: 'tos.accept' }),
        onPress: () => {
          // The press handler has nothing to do after the acceptance, so the promise is dropped
          // explicitly.
          void acceptTos();
        },
        testID: 'tos-accept',
      }}
      secondary={{
        label: intl.formatMessage({ id: 'tos.refuse' }),
        onPress: () => {
          // Refusing does more than close the screen: it empties the store, then the storage on
          // the phone, then the sign-in state.
          void signOut();
        },
        testID: 'tos-refuse',
      }}
    >
      <AppText style={styles.title}>{intl.formatMessage({ id: 'tos.title' })}</AppText>
      <Pressable {...addressLink(QUIBLO_TOS)} testID="tos-link">
        <AppText style={styles.link}>{intl.formatMessage({ id: 'tos.subtitle' })}</AppText>
      </Pressable>
    </ChoiceFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'tablet-gothic-wide-bold',
    fontSize: 30,
    lineHeight: 38,
    textAlign: 'center',
  },
  link: {
    fontFamily: 'tablet-gothic-wide',
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 16,
  },
});
