import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '../resources/messages';
import { NO_INTERNET } from '../service/client';
import { AppText } from './AppText';

/** The text of a failed load: the no-internet one when nothing could be sent, else the generic error. */
export function loadFailureId(failure: string): MessageId {
  return failure === NO_INTERNET ? 'noInternet.alert.subtitle' : 'alert.error';
}

export type LoadFailureProps = {
  /** The failed load's `ApiResult` error. */
  failure: string;
};

/** What a page shows in the middle of its free space once its load has failed: nothing is on its way any longer. */
export function LoadFailure({ failure }: LoadFailureProps) {
  const intl = useIntl();
  return (
    <View style={styles.box} testID="load-failure">
      <AppText category="s1" style={styles.text}>
        {intl.formatMessage({ id: loadFailureId(failure) })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
