import { Input } from '@ui-kitten/components';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { ProfileScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alerts';
import { removeBulletId } from '../../resources/messageIds';
import type { MessageId } from '../../resources/messages';
import { palette } from '../../resources/theme';
import { clearStorage } from '../../state/localStore';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { useSignOut } from '../useSignOut';
import { DeleteAccountFailureModal } from './DeleteAccountFailureModal';
import { RULE_MESSAGES } from './formMessages';
import { FormRow, PasswordField, RuleMessage } from './FormRow';
import { deleteAccount } from './profileEndpoints';
import { ProfileFormPage } from './ProfileFormPage';
import { profileStyles } from './profileStyles';

/** The farewell stays on screen this long before the signed-out tree replaces it. */
export const SIGN_OUT_DELAY_MS = 2000;

const BULLETS = [1, 2, 3, 4].map(removeBulletId);

type RemovalForm = { password: string; email: string };

/** Removes the account on the service, proved by the password, then signs out on the phone. */
export function ProfileRemoveAccountScreen({
  navigation,
}: ProfileScreenProps<'ProfileRemoveAccountScreen'>) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const userInfo = useStoreSelector((values) => values.userInfo);
  const signOut = useSignOut();
  const [failureModalVisible, setFailureModalVisible] = useState(false);
  const [isRemoved, setIsRemoved] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { isDirty, errors },
  } = useForm<RemovalForm>({ defaultValues: { password: '', email: userInfo?.email ?? '' } });
  const text = (id: MessageId) => intl.formatMessage({ id });

  const remove = async ({ password }: RemovalForm): Promise<void> => {
    // The address of the account record, whatever the field shows.
    const result = await deleteAccount({ p: password, e: userInfo?.email });
    if (result.error !== null) {
      setFailureModalVisible(true);
      return;
    }
    // The account is gone: the button must not send the removal again, and nothing of the account may
    // outlive an app closed during the farewell. Only the switch of screens waits.
    setIsRemoved(true);
    void clearStorage();
    showAlert(text('profile.remove.submitMessageOk'), text('profile.remove.submitMessageOk2'));
    // Not cancelled when the screen is left: the sign-out happens in every case.
    setTimeout(() => {
      void signOut();
    }, SIGN_OUT_DELAY_MS);
  };

  return (
    <>
      <ProfileFormPage title={text('profile.remove')} goBack={() => navigation.goBack()}>
        <AppText style={[styles.text, styles.grey]}>
          Attention, la suppression du compte entraîne :
        </AppText>
        {BULLETS.map((id) =>
          id ? (
            <AppText key={id} style={[styles.text, styles.grey, styles.bullet]}>
              {text(id)}
            </AppText>
          ) : null,
        )}
        <AppText style={[styles.text, styles.warning]}>
          Toute suppression est définitive et ne peut pas être annulée.
        </AppText>

        <FormRow label={text('profile.oldPassword')}>
          <PasswordField
            control={control}
            name="password"
            rules={{ required: RULE_MESSAGES.required }}
            testID="remove-password"
            label={text('profile.oldPassword')}
          />
          <RuleMessage error={errors.password} testID="remove-password-message" />
        </FormRow>

        <FormRow label={text('profile.email')}>
          <Controller
            control={control}
            name="email"
            render={({ field: { value } }) => (
              <Input
                testID="remove-email"
                accessibilityLabel={text('profile.email')}
                value={value}
                disabled
                allowFontScaling={false}
                textStyle={[profileStyles.fieldText, styles.email]}
              />
            )}
          />
        </FormRow>

        <ButtonWithSpinner
          size="large"
          status="danger"
          style={styles.button}
          disabled={!isDirty || isRemoved}
          testID="remove-submit"
          onPress={() => offlineAction(() => handleSubmit(remove)(), OFFLINE_KIND.strict)}
        >
          {text('profile.destroy.confirm')}
        </ButtonWithSpinner>
      </ProfileFormPage>
      {/* A window of its own: it is drawn above the page wherever it stands in the tree. */}
      <DeleteAccountFailureModal
        failureModalVisible={failureModalVisible}
        setFailureModalVisible={setFailureModalVisible}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, lineHeight: 24 },
  grey: { color: palette.textDim },
  bullet: { marginTop: 4 },
  warning: { fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  email: { color: palette.textDim },
  button: { marginTop: 32 },
});
