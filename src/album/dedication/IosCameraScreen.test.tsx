/*
 * Tests the camera screen from the permission request to the photo handed back, with the alerts,
 * the camera and the image manipulator replaced by doubles. Each test sets the doubles' answers
 * first, then opens the screen, presses buttons by their test id and looks at what is shown or
 * passed to `setDedication` and `goBack`. The doubles and the two mocks are shared by the tests,
 * so `beforeEach` renews them all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { alertsDouble } from '../../platform/alerts.double';
import { cameraDouble } from '../../platform/camera.double';
import { imageManipulatorDouble } from '../../platform/imageManipulator.double';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { IosCameraScreen } from './IosCameraScreen';

// The doubles are loaded with `require` inside the factories because Jest moves these calls above
// the imports, where imported names are not ready yet.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../platform/camera', () => require('../../platform/camera.double'));
jest.mock('../../platform/imageManipulator', () =>
  require('../../platform/imageManipulator.double'),
);

/**
 * These fields must come back unchanged beside the new photo, which shows that the screen adds to
 * the dedication instead of rebuilding it.
 */
const DEDICATION = { Titre: 'Salon de Blois', IdGallerie: 77, Image: 'dedicace_9001.jpg' };
const FIRST = { uri: 'file:///camera/first.jpg', width: 3000, height: 2000 };
const SECOND = { uri: 'file:///camera/second.jpg', width: 3000, height: 2000 };

let navigation: { goBack: jest.Mock };
let setDedication: jest.Mock;

async function openCamera() {
  await renderWithProviders(
    <IosCameraScreen
      navigation={navigation}
      route={{ params: { setDedication, dedication: DEDICATION } }}
    />,
  );
  // The permission's answer arrives in a promise, so this empty `act` lets it settle and the
  // screen redraw before the test looks.
  await act(async () => undefined);
}

/**
 * The async `act` also waits for promises the press starts, such as taking the photo, so callers
 * can check the result straight away.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Gives undefined when no photo is on screen, so it also serves to check that the camera is back.
 */
const shownPhoto = () => screen.queryByTestId('camera-photo')?.props.source?.uri;

beforeEach(() => {
  navigation = { goBack: jest.fn() };
  setDedication = jest.fn();
  alertsDouble.reset();
  cameraDouble.reset();
  imageManipulatorDouble.reset();
  // Handed out in this order, one for each press of the shutter. It must follow `reset`.
  cameraDouble.photos(FIRST, SECOND);
});

// An explicit refusal and a request that fails must end the same way: one alert, one step back and
// no camera drawn.
test.each([
  ['refused', { granted: false, canAskAgain: false }],
  ['that cannot be asked', new Error('no camera')],
])('a permission %s shows the alert and goes back without the camera', async (_, answer) => {
  cameraDouble.answer(answer);
  await openCamera();
  expect(alertsDouble.shown).toEqual([
    { title: "L'accès à la caméra est nécessaire pour prendre une photo", buttons: [] },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('photo-camera')).toBeNull();
});

test('nothing is drawn until the system answers', async () => {
  // The request stays unanswered, so the screen remains in its first state.
  cameraDouble.answer('pending');
  await openCamera();
  expect(screen.toJSON()).toBeNull();
});

test('the shutter takes a photo; "Réessayer" shows the camera again for a new one', async () => {
  await openCamera();
  expect(screen.getByTestId('photo-camera')).toBeTruthy();
  await press('camera-shutter');
  expect(shownPhoto()).toBe(FIRST.uri);
  await press('IosCameraScreen.retake');
  expect(shownPhoto()).toBeUndefined();
  await press('camera-shutter');
  // The second address proves that a new photo was taken rather than the first one shown again.
  expect(shownPhoto()).toBe(SECOND.uri);
  expect(cameraDouble.photosTaken).toBe(2);
});

test('"OK" prepares the photo once, however often pressed, and hands it back', async () => {
  await openCamera();
  await press('camera-shutter');
  // Keeps the preparation unfinished, so the second press falls while the first is still running.
  imageManipulatorDouble.hold();
  await press('IosCameraScreen.pick');
  await press('IosCameraScreen.pick');
  expect(imageManipulatorDouble.calls).toEqual([{ uri: FIRST.uri, width: 1000 }]);
  // Nothing may be handed back before the preparation has ended.
  expect(setDedication).not.toHaveBeenCalled();
  await act(async () => imageManipulatorDouble.release());
  expect(setDedication).toHaveBeenCalledTimes(1);
  // The preview address and the text to send both come from the prepared photo, not from the raw
  // one.
  expect(setDedication).toHaveBeenCalledWith({
    ...DEDICATION,
    imageUrl: `${FIRST.uri}#jpeg`,
    picture: `jpeg:${FIRST.uri}`,
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a photo that cannot be prepared stays on screen and nothing is handed back', async () => {
  await openCamera();
  await press('camera-shutter');
  // Set after the shutter, so that the failure strikes the preparation and not the taking of the
  // photo.
  imageManipulatorDouble.fail(new Error('no space'));
  await press('IosCameraScreen.pick');
  expect(setDedication).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(shownPhoto()).toBe(FIRST.uri);
});

test('"Annuler" goes back and changes nothing', async () => {
  await openCamera();
  await press('camera-shutter');
  await press('IosCameraScreen.cancel');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(setDedication).not.toHaveBeenCalled();
});

// The two states draw different buttons, so each one is audited.
test.each([
  ['the live camera', false],
  ['the photo taken', true],
])('%s passes the accessibility audit', async (_, isTaken) => {
  await openCamera();
  if (isTaken) await press('camera-shutter');
  expect(accessibilityAudit(screen.root)).toEqual([]);
});
