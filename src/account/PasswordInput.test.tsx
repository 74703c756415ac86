/*
 * Renders the password field with the app's providers and checks its two states through what a
 * user can reach: the masking, the icon and the spoken name of the eye button. Each tap is
 * followed by a fresh look at the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { PasswordInput } from './PasswordInput';

test('the password is masked until the eye is tapped, and masked again by a second tap', async () => {
  const onChangeText = jest.fn();
  await renderWithProviders(
    <PasswordInput value="s3cret" onChangeText={onChangeText} placeholder="Mot de passe" />,
  );
  // A function and not a stored element, so that each expectation reads the props of the latest
  // render.
  const field = () => screen.getByTestId('@password/input');

  expect(field().props.secureTextEntry).toBe(true);
  expect(field().props.autoCapitalize).toBe('none');
  expect(screen.getByTestId('password-icon-eye-off')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('password-eye'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('password-icon-eye')).toBeTruthy();
  // Unmasking changes how the text is shown, not the text.
  expect(field().props.value).toBe('s3cret');

  await fireEvent.press(screen.getByTestId('password-eye'));
  expect(field().props.secureTextEntry).toBe(true);

  // Typing still reaches the caller's handler after the taps.
  await fireEvent.changeText(field(), 's3cret!');
  expect(onChangeText).toHaveBeenCalledWith('s3cret!');
});

test('the eye is a button named after what a tap will do', async () => {
  await renderWithProviders(<PasswordInput placeholder="Mot de passe" />);
  const field = () => screen.getByTestId('@password/input');

  // Finding the button by role and name is itself the check: the query throws if the label does
  // not describe the next tap.
  await fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
  expect(field().props.secureTextEntry).toBe(false);
  await fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
  expect(field().props.secureTextEntry).toBe(true);
});
