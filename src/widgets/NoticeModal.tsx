/*
 * Shows a modal whose texts depend on the store's notice kind, with one button that opens the web
 * application. The store drives it: `noticeVisible` shows it, `noticeKind` picks the texts, and
 * `closeNotice` is the shared way out for the backdrop, the close picture and the button. The
 * button goes through the network guard's `offlineAction` with the redirect kind.
 */
import { Button } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { openAddress } from '../platform/links';
import type { MessageId } from '../resources/messages';
import { QUIBLO_ONLINE_URL } from '../service/recordHelpers';
import { type NoticeKind, OFFLINE_KIND } from '../state/store';
import { useStoreOperations, useStoreSelector } from '../state/StoreContext';
import { AppText } from './AppText';
import { buttonText } from './OfflineContent';
import { ModalBox } from './OfflineModal';

type NoticeTexts = { title: MessageId; text: MessageId; extra?: MessageId };

const EXPERT: NoticeTexts = { title: 'notice.expert.title', text: 'notice.expert.subtitle' };

/**
 * Any kind other than "scanNotFound", including undefined, gets the expert texts, so the modal has
 * a title and a text even when no kind is set. Only "scanNotFound" has an `extra`, which is what
 * adds the third text below.
 */
function textsOf(kind: NoticeKind | undefined): NoticeTexts {
  if (kind === 'scanNotFound') {
    return {
      title: 'scan.notFound.title',
      text: 'scan.notFound.subtitle',
      extra: 'scan.notFound.custom',
    };
  }
  return EXPERT;
}

/** Sends the user to the web application for what the phone does not offer. */
export function NoticeModal() {
  const intl = useIntl();
  const { closeNotice, offlineAction } = useStoreOperations();
  const noticeVisible = useStoreSelector((values) => values.noticeVisible);
  const noticeKind = useStoreSelector((values) => values.noticeKind);
  const texts = textsOf(noticeKind);

  // The address opens even offline: the guard only updates the offline flag.
  const goToSite = () =>
    offlineAction(async () => {
      // The notice closes after the address has opened: if `openAddress` rejects, `closeNotice` is
      // not reached and the notice stays up.
      await openAddress(QUIBLO_ONLINE_URL);
      closeNotice();
    }, OFFLINE_KIND.redirect);

  // `noticeVisible` may be unset in the store, and the strict comparison turns that into a hidden
  // modal.
  return (
    <ModalBox
      isVisible={noticeVisible === true}
      label={intl.formatMessage({ id: texts.title })}
      onBackdropPress={closeNotice}
      onClose={closeNotice}
      testID="notice-modal"
    >
      <View style={styles.column}>
        <AppText category="h2" style={styles.title}>
          {intl.formatMessage({ id: texts.title })}
        </AppText>
        <AppText category="s1" style={styles.text}>
          {intl.formatMessage({ id: texts.text })}
        </AppText>
        {texts.extra ? (
          <AppText category="s1" style={styles.text}>
            {intl.formatMessage({ id: texts.extra })}
          </AppText>
        ) : null}
        <Button
          size="large"
          status="info"
          style={styles.button}
          accessibilityRole="button"
          testID="notice-button"
          onPress={() => {
            // The press handler does not wait for the promise; `void` marks that as deliberate.
            void goToSite();
          }}
        >
          {buttonText(intl.formatMessage({ id: 'notice.button' }))}
        </Button>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  title: { width: '90%', textAlign: 'center', marginBottom: 12 },
  text: { width: '80%', textAlign: 'center', marginBottom: 12 },
  button: { width: '80%', marginTop: 12 },
});
