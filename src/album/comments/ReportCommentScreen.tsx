/*
 * Shows a menu for one comment and, once reporting is chosen, a form for the reason in its place.
 * Hiding writes to the device through hideComment or hideUser, while reporting goes to the service
 * through reportComment. The hide and cancel entries and both form buttons run through leaveAfter,
 * which accepts the first call, waits for its work and then goes back. Menu and form share that
 * single pass, so whichever action is taken first is the only one carried out.
 */
import { Icon, type IconProps, Layout } from '@ui-kitten/components';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MessageId } from '../../resources/messages';
import { GLOBAL_PADDING, palette } from '../../resources/theme';
import type { Comment } from '../../service/records';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText, AppTextInput } from '../../widgets/AppText';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { Header } from '../../widgets/Header';
import { hideComment, hideUser } from './hiddenLists';
import { reportComment } from './reportComment';

/**
 * goBack is the only navigation used here, so any object that has it will do.
 */
export type ReportCommentScreenProps = {
  navigation: { goBack(): void };
  route: { params: { comment: Comment } };
};

/**
 * A minimum and not a fixed height: the multiline field can grow with its text.
 */
const FIELD_MIN_HEIGHT = 64;

/**
 * Spreading undefined props adds nothing. The name comes last, so the props passed in cannot
 * replace the arrow.
 */
function ArrowIcon(props: Partial<IconProps> | undefined) {
  return <Icon {...props} name="arrow-right" />;
}

/** True the first time it is called, false ever after. */
function useFirstCall(): () => boolean {
  // A ref and not state: it changes at once, without waiting for a render, so a second tap that
  // arrives before the next render already sees it set.
  const isCalled = useRef(false);
  return useCallback(() => {
    if (isCalled.current) return false;
    isCalled.current = true;
    return true;
  }, []);
}

/** Hides a comment or its author on this device, or reports it to the service. */
export function ReportCommentScreen({ navigation, route }: ReportCommentScreenProps) {
  const intl = useIntl();
  // Handed on to the hide functions; the screen does not call these setters itself.
  const { setHiddenCommentsCount, setHiddenUsersCount } = useStoreOperations();
  const { comment } = route.params;
  // Nothing sets this back to false: once the form is shown, the menu does not return.
  const [isFormShown, setIsFormShown] = useState(false);
  const [description, setDescription] = useState('');
  const goBack = () => navigation.goBack();
  const isFirstWayOut = useFirstCall();
  // Each way out leaves once: a second tap while a hide is being written would close the screen below too.
  const leaveAfter = async (work: () => unknown) => {
    // The pass is used up before the first await. Of two quick taps, the second stops here while
    // the first is still waiting for its hide.
    if (!isFirstWayOut()) return;
    // A hide returns a promise, so leaving waits until it is written. sendReport returns nothing,
    // so leaving follows without waiting for the service.
    await work();
    goBack();
  };

  // Not awaited, nor guarded: a report lost offline or refused is not told, the screen has already gone.
  const sendReport = () => {
    // The id sent is the album's, not the comment's: for comment 501 on album 101 the report
    // carries 101. An untouched field sends the empty text.
    void reportComment({ pseudo: comment.UserCre, msg: description, id: comment.IdAlbum });
  };

  // Each id serves as message id, React key and testID, so it must be unique in the menu. The
  // entry that opens the form stays out of leaveAfter: it would use up the single pass, and the
  // form's buttons would then do nothing.
  const menu: { id: MessageId; action: () => unknown }[] = [
    {
      id: 'comment.report.hideComment',
      action: () => leaveAfter(() => hideComment(comment, setHiddenCommentsCount)),
    },
    {
      id: 'comment.report.hideUser',
      action: () => leaveAfter(() => hideUser(comment, setHiddenUsersCount)),
    },
    { id: 'comment.report.sendReport', action: () => setIsFormShown(true) },
    { id: 'alert.cancel', action: () => leaveAfter(() => undefined) },
  ];

  // With keyboardShouldPersistTaps set to handled, a tap on a form button counts even while the
  // keyboard is open, instead of only closing it.
  return (
    <Layout level="1" style={styles.screen}>
      <Header title={intl.formatMessage({ id: 'comment.report.title' })} backAction={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {isFormShown ? (
          <View>
            <AppText style={styles.label}>Motif du signalement</AppText>
            <AppTextInput
              testID="report-description"
              accessibilityLabel="Motif du signalement"
              multiline
              value={description}
              onChangeText={setDescription}
              style={styles.field}
            />
            <ButtonWithSpinner
              size="large"
              style={styles.button}
              testID="report-send"
              onPress={() => leaveAfter(sendReport)}
            >
              Signaler
            </ButtonWithSpinner>
            <ButtonWithSpinner
              size="large"
              style={styles.button}
              testID="report-send-hide"
              onPress={() =>
                leaveAfter(async () => {
                  // The hide is awaited, so it is stored before the screen leaves; the report
                  // starts after it and is not waited for.
                  await hideComment(comment, setHiddenCommentsCount);
                  sendReport();
                })
              }
            >
              Signaler et masquer
            </ButtonWithSpinner>
          </View>
        ) : (
          menu.map(({ id, action }) => (
            <Pressable
              key={id}
              accessibilityRole="button"
              style={styles.entry}
              testID={id}
              onPress={() => {
                // Some actions return a promise and one returns nothing; void discards either,
                // since nothing follows the press here.
                void action();
              }}
            >
              <ArrowIcon style={styles.icon} fill={palette.white} />
              <AppText style={styles.entryText}>{intl.formatMessage({ id })}</AppText>
            </Pressable>
          ))
        )}
      </ScrollView>
    </Layout>
  );
}

/**
 * textAlignVertical starts the reason at the top of the field on Android, where multiline text may
 * otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: GLOBAL_PADDING },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 20, height: 20, marginRight: 12 },
  entryText: { flexShrink: 1 },
  label: { marginBottom: 8, color: palette.textDim },
  field: {
    minHeight: FIELD_MIN_HEIGHT,
    padding: 10,
    borderWidth: 1,
    borderColor: palette.separator,
    borderRadius: 4,
    color: palette.white,
    textAlignVertical: 'top',
  },
  button: { marginTop: 16 },
});
