/*
 * Lets the user change the account's address, password or both in one form, with the current
 * password always required. A press on submit passes the offline guard, then the form's rules, and
 * only then reaches save, which has accountChange pick the fields to send. After a success the
 * account record is read again and the form restarts from the submitted address; after a failure
 * the form keeps what was typed. The store supplies the address the form starts from and the one
 * the change is compared with.
 */
import { Button, Input } from '@ui-kitten/components';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '../../app/routes';
import { showAlert } from '../../platform/alerts';
import type { MessageId } from '../../resources/messages';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { buttonLabel } from '../../widgets/buttonLabel';
import { EMAIL_PATTERN } from '../emailPattern';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../passwordRules';
import { StrengthPassword } from '../StrengthPassword';
import { RULE_MESSAGES } from './formMessages';
import { FormRow, PasswordField, RuleMessage } from './FormRow';
import { type AccountChange, setUserInfo } from './profileEndpoints';
import { ProfileFormPage } from './ProfileFormPage';
import { profileStyles } from './profileStyles';

/**
 * The values as typed; the confirmation serves only the matching rule and is never sent.
 */
export type AccountForm = {
  oldPassword: string;
  email: string;
  password: string;
  passwordConfirmation: string;
};

/** The request fields of a valid form: the new address only when it changed, the new password only when typed. */
export function accountChange(form: AccountForm, storedEmail: string | undefined): AccountChange {
  // The current password goes with every request, even when nothing else has changed.
  const change: AccountChange = { c: form.oldPassword };
  // An exact comparison: a change of capitals alone counts as a new address. With no stored
  // address, whatever was typed is sent.
  if (form.email !== storedEmail) change.e = form.email;
  // An empty password means "keep the current one", so the field is left out rather than sent
  // empty.
  if (form.password !== '') change.p = form.password;
  return change;
}

// Lengths in UTF-16 code units, as the service counts them; an empty password keeps the current one.
function passwordLength(value: string): true | string {
  // Must come before the minimum test, which would otherwise refuse a change of address alone.
  if (value === '') return true;
  // Both limits are accepted themselves: with 8 and 30, a text of 7 gives the minimum message, 8
  // and 30 pass, and 31 gives the maximum message.
  if (value.length < PASSWORD_MIN_LENGTH) return RULE_MESSAGES.min;
  if (value.length > PASSWORD_MAX_LENGTH) return RULE_MESSAGES.max;
  return true;
}

/** Changes the address, the password or both, proved by the current password. */
export function ProfileAccountScreen({ navigation }: ProfileScreenProps<'ProfileAccountScreen'>) {
  const intl = useIntl();
  const { offlineAction, refreshUserInfo } = useStoreOperations();
  const userInfo = useStoreSelector((values) => values.userInfo);
  // The default values are taken when the form is first created; a later change of userInfo does
  // not rewrite the fields, which is why save resets them itself. isDirty compares the current
  // values with these.
  const {
    control,
    handleSubmit,
    reset,
    formState: { isDirty, errors },
  } = useForm<AccountForm>({
    defaultValues: {
      oldPassword: '',
      email: userInfo?.email ?? '',
      password: '',
      passwordConfirmation: '',
    },
  });
  // Watching this one field renders the screen again at each change, which keeps the strength
  // label in step with the typing.
  const password = useWatch({ control, name: 'password' });
  const text = (id: MessageId) => intl.formatMessage({ id });

  // Runs only with values that passed every rule, since handleSubmit calls it after testing them.
  const save = async (form: AccountForm): Promise<void> => {
    const result = await setUserInfo(accountChange(form, userInfo?.email));
    // Leaves before the refetch and the reset, so the typed values stay in place for another try.
    if (result.error !== null) {
      showAlert(text('profile.submitMessageError'));
      return;
    }
    // The alert does not wait for the refetch. The refetch is awaited, so the submit button stays
    // busy until the record is read and the fields are reset.
    showAlert(text('profile.submitMessageOk'));
    await refreshUserInfo();
    // The submitted values become the starting ones, so the form reads as unchanged again.
    reset({ oldPassword: '', email: form.email, password: '', passwordConfirmation: '' });
  };

  // On submit, handleSubmit(save) is called inside the guarded action, so offline no rule is
  // tested and no message appears. Its promise is handed back to the button, which shows its
  // spinner until then.
  return (
    <ProfileFormPage title={text('profile.account')} goBack={() => navigation.goBack()}>
      <AppText style={styles.intro}>{text('profile.titlePassword')}</AppText>

      <FormRow label={text('profile.oldPassword')}>
        <PasswordField
          control={control}
          name="oldPassword"
          rules={{ required: RULE_MESSAGES.required }}
          testID="account-old-password"
          label={text('profile.oldPassword')}
        />
        <RuleMessage error={errors.oldPassword} testID="account-old-password-message" />
      </FormRow>

      <FormRow label={text('profile.email')}>
        <Controller
          control={control}
          name="email"
          rules={{
            required: RULE_MESSAGES.required,
            pattern: { value: EMAIL_PATTERN, message: RULE_MESSAGES.emailPattern },
          }}
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              testID="account-email"
              accessibilityLabel={text('profile.email')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              allowFontScaling={false}
              textStyle={profileStyles.fieldText}
            />
          )}
        />
        <RuleMessage error={errors.email} testID="account-email-message" />
      </FormRow>

      <AppText style={styles.section}>{text('profile.titleEmail')}</AppText>

      <FormRow label={text('profile.password')}>
        <PasswordField
          control={control}
          name="password"
          // A confirmation that matched the old text must be tested again against the new one.
          rules={{ validate: passwordLength, deps: ['passwordConfirmation'] }}
          testID="account-password"
          label={text('profile.password')}
        />
        <View style={styles.passwordLine}>
          <View style={styles.passwordMessage}>
            <RuleMessage error={errors.password} testID="account-password-message" />
          </View>
          <StrengthPassword password={password} style={styles.strength} />
        </View>
      </FormRow>

      <FormRow label={text('profile.passwordConfirmation')}>
        <PasswordField
          control={control}
          name="passwordConfirmation"
          rules={{
            // Two empty fields match, so an address can be changed alone; a confirmation typed
            // without a password does not match and is refused.
            validate: (value, form) => value === form.password || RULE_MESSAGES.passwordMatch,
          }}
          testID="account-password-confirmation"
          label={text('profile.passwordConfirmation')}
        />
        <RuleMessage
          error={errors.passwordConfirmation}
          testID="account-password-confirmation-message"
        />
      </FormRow>

      <View style={styles.buttons}>
        <ButtonWithSpinner
          size="large"
          disabled={!isDirty}
          testID="account-submit"
          onPress={() => offlineAction(() => handleSubmit(save)(), OFFLINE_KIND.strict)}
        >
          {text('submit')}
        </ButtonWithSpinner>
        {/* Only opens a page of the form's own stack: not guarded. */}
        <Button
          size="large"
          status="danger"
          accessibilityRole="button"
          testID="account-destroy"
          style={styles.destroy}
          onPress={() => navigation.navigate('ProfileRemoveAccountScreen')}
        >
          {buttonLabel(text('profile.destroy'))}
        </Button>
      </View>
    </ProfileFormPage>
  );
}

/**
 * In passwordLine the message column takes all the free width, even when empty, which keeps the
 * strength label at the right edge.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 8, lineHeight: 20 },
  section: { marginTop: 32, lineHeight: 20 },
  passwordLine: { flexDirection: 'row', alignItems: 'flex-start' },
  passwordMessage: { flex: 1 },
  strength: { fontSize: 10, textAlign: 'right', marginTop: 4 },
  buttons: { flex: 1, justifyContent: 'space-between', marginTop: 32 },
  destroy: { marginTop: 24 },
});
