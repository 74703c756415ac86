/*
 * Shows the edit form for the store's current user album and saves what was typed. The copy read
 * at opening seeds one react-hook-form instance, and both sections receive the same binding, so
 * they write into a single set of values. The submit button goes through offlineAction to
 * handleSubmit, which hands those values to onSubmit. From there the request is built and sent,
 * the store's copy is refreshed, and the screen closes.
 */
import { Layout } from '@ui-kitten/components';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { GLOBAL_PADDING, palette } from '../../resources/theme';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { Header } from '../../widgets/Header';
import { editAlbum } from '../../albumCalls/albumEndpoints';
import { editRequest, type EditFormValues, initialEditValues } from './editForm';
import { UserAlbumDetailAlbumEdit } from './UserAlbumDetailAlbumEdit';
import { UserAlbumDetailInfoEdit } from './UserAlbumDetailInfoEdit';

export type AlbumEditScreenProps = {
  navigation: { goBack(): void };
  /**
   * Called without arguments after a successful save, just before the screen closes. Its result is
   * ignored, so a promise it returns is not awaited.
   */
  route?: { params?: { afterSave?: () => unknown } };
};

/** Edits the user's own data on the copy whose card is open, from the store's copy. */
export function AlbumEditScreen({ navigation, route }: AlbumEditScreenProps) {
  const intl = useIntl();
  const copy = useStoreSelector((values) => values.currentUserAlbum);
  const { offlineAction, refreshCurrentUserAlbum } = useStoreOperations();
  // Read once: a reload of the copy while the screen is open never replaces what was typed.
  const [opened] = useState(() => ({
    localId: copy?.IdLocal,
    values: initialEditValues(copy),
  }));
  const { control, setValue, getValues, handleSubmit } = useForm<EditFormValues>({
    defaultValues: opened.values,
  });

  const onSubmit = async (values: EditFormValues) => {
    // The id comes from the snapshot taken at opening, not from the live copy: values typed for
    // one copy would otherwise go out under another's id if the store's current album changed
    // meanwhile.
    const result = await editAlbum(editRequest(opened.localId, values));
    // Returning here skips the refresh, afterSave and goBack, so the form stays mounted with the
    // typed values and can be submitted again.
    if (result.error) {
      showAlert(intl.formatMessage({ id: 'alert.error' }));
      return;
    }
    // The card is shown again only once it can draw what was just saved.
    if (opened.localId !== undefined) await refreshCurrentUserAlbum(opened.localId);
    route?.params?.afterSave?.();
    navigation.goBack();
  };

  // handleSubmit is left out: the sections read and write values, while submitting stays with this
  // screen.
  const binding = { control, setValue, getValues };
  const submitText = intl.formatMessage({ id: 'submit' });

  return (
    <Layout level="1" style={styles.screen}>
      <Header
        title={intl.formatMessage({ id: 'screens.AlbumEditScreen.title' })}
        backAction={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <UserAlbumDetailInfoEdit {...binding} />
        <UserAlbumDetailAlbumEdit {...binding} />
      </ScrollView>
      <View style={styles.saveBar}>
        <ButtonWithSpinner
          size="large"
          testID="edit-submit"
          onPress={() => offlineAction(handleSubmit(onSubmit), OFFLINE_KIND.strict)}
        >
          {submitText}
        </ButtonWithSpinner>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  saveBar: {
    padding: GLOBAL_PADDING,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.separator,
  },
});
