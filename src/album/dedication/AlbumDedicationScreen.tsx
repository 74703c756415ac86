/*
 * Lets the user write, replace or delete a dedication while keeping two kinds of state apart: the
 * typed texts live in the react-hook-form form, and the photo and the service's data live in
 * `dedication`. Both start from the store's `currentDedication`, but later store changes reach
 * just `dedication`. On submit, `saveRequest` joins the two into one request, and the screen
 * closes once it succeeds. A refused save or deletion shows an alert and leaves the screen open
 * with what was entered.
 */
import { Icon, type IconProps, Layout } from '@ui-kitten/components';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import type { MessageId } from '../../resources/messages';
import { GLOBAL_PADDING, palette } from '../../resources/theme';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { Header } from '../../widgets/Header';
import { today } from '../form';
import { DedicationImage } from './DedicationImage';
import { DedicationInfo } from './DedicationInfo';
import { editDedication, removeDedication } from './dedicationEndpoints';
import {
  type DedicationFormValues,
  existsOnService,
  fromStore,
  initialFormValues,
  saveRequest,
  type ScreenDedication,
} from './dedicationForm';

export type AlbumDedicationScreenProps = { navigation: { goBack(): void } };

function TrashIcon(props: Partial<IconProps> | undefined) {
  // The name comes after the spread, so a `name` among the props cannot replace the trash icon.
  return <Icon {...props} name="trash-2" />;
}

/** Creates, changes or deletes the dedication of the copy whose card is open, from the store's copy. */
export function AlbumDedicationScreen({ navigation }: AlbumDedicationScreenProps) {
  const intl = useIntl();
  const copy = useStoreSelector((values) => values.currentUserAlbum);
  const stored = useStoreSelector((values) => values.currentDedication);
  const { offlineAction, refreshCurrentUserAlbum } = useStoreOperations();
  // On the first render there is no previous dedication to pass, so `picture` starts undefined:
  // that is how `save` tells that no photo was chosen.
  const [dedication, setDedication] = useState<ScreenDedication>(() => fromStore(stored));
  // Read once: a later reload of the copy replaces the dedication shown, never what was typed.
  const [initialValues] = useState(() => initialFormValues(stored, today()));
  const { control, setValue, handleSubmit } = useForm<DedicationFormValues>({
    defaultValues: initialValues,
  });

  // Each new dedication of the store replaces the one shown, keeping a photo chosen and not saved yet.
  const [shownStored, setShownStored] = useState(stored);
  // State is set during render rather than in an effect, so React renders again with the new
  // dedication before the old one reaches the screen. Recording `stored` is what ends the loop:
  // without it the comparison would stay true on each render. It compares references, so an equal
  // but new object counts as a change too.
  if (shownStored !== stored) {
    setShownStored(stored);
    // If a photo is waiting, `imageUrl` and `picture` come from `previous` and the rest from the
    // store, including the gallery id that decides whether the delete button shows.
    setDedication((previous) => fromStore(stored, previous));
  }

  const alert = (id: MessageId) => showAlert(intl.formatMessage({ id }));
  const localId = copy?.IdLocal;

  // `handleSubmit` passes the form's values; the photo is not among them and is read from
  // `dedication` as it was at the last render.
  const save = (values: DedicationFormValues) =>
    offlineAction(async () => {
      // A new dedication needs a photo; an existing one keeps its own when none is chosen.
      if (!stored && dedication.picture === undefined) {
        alert('screens.AlbumDedication.imageRequired');
        return;
      }
      // A null date becomes undefined in `saveRequest`, and `editDedication` leaves out undefined
      // members, so it is not sent at all, whereas an empty description goes out as empty text.
      // The same rule leaves `image` out when no photo was chosen.
      const result = await editDedication(saveRequest(values, dedication, localId));
      if (result.error) {
        alert('screens.AlbumDedication.error');
        return;
      }
      // The card is shown again only once it can draw what was just saved.
      if (localId !== undefined) await refreshCurrentUserAlbum(localId);
      navigation.goBack();
    }, OFFLINE_KIND.strict);

  // Not through the offline guard: with no network the request fails and says so.
  const deleteDedication = async () => {
    // The request names the dedication by its copy's id; the gallery id just decides whether
    // deletion is offered.
    const result = await removeDedication(localId);
    if (result.error) {
      alert('screens.AlbumDedication.error');
      return;
    }
    // Not awaited, unlike the reload after a save: the screen closes at once and the reload runs
    // on behind it.
    if (localId !== undefined) void refreshCurrentUserAlbum(localId);
    navigation.goBack();
  };

  const confirmDelete = () =>
    showAlert(
      intl.formatMessage({ id: 'dedication.delete.warning' }),
      intl.formatMessage({ id: 'dedication.delete.confirm' }),
      [
        { text: intl.formatMessage({ id: 'alert.cancel' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'action.delete' }),
          style: 'destructive',
          onPress: () => void deleteDedication(),
        },
      ],
    );

  const deleteLabel = intl.formatMessage({ id: 'screens.AlbumDedication.delete' });
  const submitText = intl.formatMessage({ id: 'submit' });

  // The submit bar sits outside the `ScrollView` so that it stays in view while the form scrolls.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a button while the keyboard is open
  // instead of merely closing the keyboard.
  return (
    <Layout level="1" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Header
          title={intl.formatMessage({ id: 'screens.AlbumDedication.title' })}
          backAction={() => navigation.goBack()}
        />
        <DedicationImage dedication={dedication} setDedication={setDedication} />
        <DedicationInfo
          initialDay={initialValues.datededicace}
          control={control}
          setValue={setValue}
        />
        {existsOnService(dedication) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            testID="dedication-delete"
            style={styles.delete}
            onPress={confirmDelete}
          >
            <TrashIcon style={styles.deleteIcon} fill={palette.danger} />
            <AppText style={styles.deleteText}>{deleteLabel}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <ButtonWithSpinner size="large" testID="dedication-submit" onPress={handleSubmit(save)}>
          {submitText}
        </ButtonWithSpinner>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: GLOBAL_PADDING },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GLOBAL_PADDING,
    paddingVertical: 14,
  },
  deleteIcon: { width: 22, height: 22, marginRight: 12 },
  deleteText: { color: palette.danger },
  bar: { padding: GLOBAL_PADDING },
});
