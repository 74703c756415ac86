/*
 * Renders the dedication screen under the real store, with the platform modules, the client and
 * the endpoints replaced by doubles. Each test first sets what the service answers for the copy,
 * loads that copy into the store, and only then mounts the screen. It then presses entries and
 * alert buttons and checks the calls sent, the alerts shown and whether the screen went back. The
 * store's operations stay at hand so that a test can reload the copy while the screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import { alertsDouble } from '../../platform/alerts.double';
import { clockDouble } from '../../platform/clock.double';
import { credentialStorageDouble } from '../../platform/credentialStorage.double';
import { imageManipulatorDouble } from '../../platform/imageManipulator.double';
import { imagePickerDouble } from '../../platform/imagePicker.double';
import { getIsInternetReachable } from '../../service/client';
import * as core from '../../service/coreEndpoints';
import type { Dedication } from '../../service/records';
import type { StoreOperations } from '../../state/store';
import { setStringItem } from '../../state/localStore';
import { accessibilityAudit } from '../../../jest/accessibilityAudit';
import { userAlbum } from '../../../jest/testFactories';
import { AlbumDedicationScreen } from './AlbumDedicationScreen';
import { editDedication, removeDedication } from './dedicationEndpoints';

// Jest lifts these calls above the imports, so each factory has to require its double itself
// instead of using an imported name.
jest.mock('../../platform/alerts', () => require('../../platform/alerts.double'));
jest.mock('../../platform/imagePicker', () => require('../../platform/imagePicker.double'));
jest.mock('../../platform/imageManipulator', () =>
  require('../../platform/imageManipulator.double'),
);
// The address of a stored photo is built on this site, which the expected photo addresses below
// repeat.
jest.mock('../../platform/settings', () => ({ settings: { siteUrl: 'https://site.test' } }));
jest.mock('../../service/client', () => require('../../../jest/actionMocks').mockedClient());
jest.mock('../../service/coreEndpoints', () =>
  require('../../../jest/actionMocks').mockedCoreEndpoints(),
);
jest.mock('./dedicationEndpoints', () => ({
  editDedication: jest.fn(),
  removeDedication: jest.fn(),
}));

const reachableMock = jest.mocked(getIsInternetReachable);
const findUserAlbumMock = jest.mocked(core.findUserAlbum);
const editMock = jest.mocked(editDedication);
const removeMock = jest.mocked(removeDedication);

const COPY = userAlbum({ IdLocal: 9001, Dedicace: '1' });
/**
 * The gallery id is what brings up the delete entry; the deleting tests blank it to make the entry
 * disappear.
 */
const STORED: Dedication = {
  Titre: 'Salon de Blois',
  Commentaire: 'Un dessin du héros',
  Image: '2024/06/dedicace_9001.jpg',
  IdGallerie: 77,
  DateDedicace: '12/06/2024',
};
// 1 May 2026, 10:00 local time.
const TODAY = new Date(2026, 4, 1, 10).getTime();
/**
 * Wider than the 1000 to which a photo is reduced, so choosing it asks for a resize.
 */
const BIG_PHOTO = { uri: 'file:///picked/big.jpg', width: 3000 };

/**
 * Both are replaced for each test: navigation before it starts, as the screen receives it when it
 * mounts, and operations by openScreen, so they cannot be used earlier.
 */
let navigation: { goBack: jest.Mock };
let operations: StoreOperations;

/**
 * Changes only what the service will answer next. The store and the screen keep the former copy
 * until refreshCurrentUserAlbum runs.
 */
function answerCopy(dedication: Dedication | null) {
  findUserAlbumMock.mockResolvedValue({
    error: null,
    data: { Album: { online: COPY, dedicace: dedication } },
  } as never);
}

// The card loads the copy into the store before it opens the screen, which reads it when it opens.
const opener: { open?: () => void } = {};
function OpenedLater() {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    // Hands the state setter out of the component, so that openScreen can mount the screen inside
    // a provider that is already rendered.
    opener.open = () => setIsOpen(true);
  }, []);
  return isOpen ? <AlbumDedicationScreen navigation={navigation} /> : null;
}

/**
 * The order matters: the answer is set before the refresh reads it, and the refresh ends before
 * the screen mounts, because the form takes its first values from the copy in the store.
 */
async function openScreen(dedication: Dedication | null) {
  answerCopy(dedication);
  const rendered = await renderWithStore(<OpenedLater />);
  operations = rendered.operations;
  await act(() => operations.refreshCurrentUserAlbum(9001));
  await act(async () => opener.open?.());
}

/**
 * The async act also lets the promises started by the press settle, so callers can check results
 * right after it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const pressAlert = async (text: string) => {
  await act(async () => {
    alertsDouble.press(text);
  });
};
const save = () => press('dedication-submit');
/**
 * The picker answers as soon as the alert entry is pressed, so a test must set imagePickerDouble's
 * answer before calling this.
 */
const choosePhoto = async (source = 'Choisir dans mes images') => {
  await press('dedication-image');
  await pressAlert(source);
};
/**
 * Gives undefined while the screen shows no photo.
 */
const photoShown = () => screen.queryByTestId('dedication-photo')?.props.source?.uri;
const titles = () => alertsDouble.shown.map(({ title }) => title);

beforeEach(async () => {
  // Every photo measures 3000 by 2000.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(3000, 2000));
  navigation = { goBack: jest.fn() };
  alertsDouble.reset();
  imagePickerDouble.reset();
  imageManipulatorDouble.reset();
  // The clock is fixed because the default date, the default title and the number added to photo
  // addresses derive from it.
  clockDouble.set(TODAY);
  credentialStorageDouble.reset();
  await setStringItem('userToken', 'tok');
  reachableMock.mockResolvedValue(true);
  // The reset drops both the calls and any failure answer left by the previous test, then makes
  // success the default.
  editMock.mockReset().mockResolvedValue({ error: null, data: { status: 'ok' } });
  removeMock.mockReset().mockResolvedValue({ error: null, data: { status: 'ok' } });
});

describe('a copy without dedication', () => {
  test('opens with today as the date and the title, and asks for a photo before sending anything', async () => {
    await openScreen(null);
    expect(screen.getByTestId('@dedication-titre/input').props.value).toBe(
      'Dédicace du 01/05/2026',
    );
    expect(screen.getByRole('button', { name: 'Date : 01/05/2026' })).toBeTruthy();
    expect(screen.queryByTestId('dedication-delete')).toBeNull();
    await save();
    // Compares the whole list, so this must be the only alert shown.
    expect(alertsDouble.shown).toEqual([
      { title: 'Veuillez sélectionner une image ou prendre une photo.', buttons: [] },
    ]);
    expect(editMock).not.toHaveBeenCalled();
  });

  test('with a photo from the library, sends it prepared 1000 wide with the form, then waits for the reload', async () => {
    await openScreen(null);
    imagePickerDouble.answer(BIG_PHOTO);
    await choosePhoto();
    expect(imagePickerDouble.requests).toEqual(['library']);
    // The photo is 3000 wide, so a width of 1000 is asked for.
    expect(imageManipulatorDouble.calls).toEqual([{ uri: BIG_PHOTO.uri, width: 1000 }]);
    // The double marks a prepared photo with "#jpeg", which shows that the screen displays the
    // prepared file and not the picked one.
    expect(photoShown()).toBe(`${BIG_PHOTO.uri}#jpeg`);
    // Half the window wide, its height following the photo's proportions.
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('dedication-photo').props.style,
    );
    // Every photo measures 3000 by 2000 here, and 3000 / 2000 is 1.5.
    expect(width / height).toBeCloseTo(1.5);

    // Keeps the reload pending until the test calls reloaded(), which opens a window to look at
    // the screen between the save and its end. It is set after openScreen, whose own load needs an
    // answer at once.
    let reloaded: () => void = () => undefined;
    findUserAlbumMock.mockReturnValue(
      new Promise((resolve) => {
        reloaded = () =>
          resolve({ error: null, data: { Album: { online: COPY, dedicace: STORED } } } as never);
      }),
    );
    await save();
    // The description was never touched and goes as undefined; the image is the prepared content,
    // not a file address.
    expect(editMock).toHaveBeenCalledWith({
      datededicace: '01/05/2026',
      titre: 'Dédicace du 01/05/2026',
      description: undefined,
      image: `jpeg:${BIG_PHOTO.uri}`,
      id: 9001,
    });
    // The card must not come back before the copy it shows is the saved one.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Meanwhile the button, its text hidden by the spinner, keeps its name and ignores presses.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    });
    // Still one call, so the second press did not send the form again.
    expect(editMock).toHaveBeenCalledTimes(1);
    await act(async () => reloaded());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the camera of the picker is the other choice', async () => {
    await openScreen(null);
    imagePickerDouble.answer({ uri: 'file:///camera/small.jpg', width: 800 });
    await choosePhoto('Prendre une photo');
    expect(imagePickerDouble.requests).toEqual(['camera']);
    // At 800 the photo is already under 1000, so it is prepared without any width.
    expect(imageManipulatorDouble.calls).toEqual([{ uri: 'file:///camera/small.jpg' }]);
  });

  // Each arrangement runs once the screen is open, just before the photo is chosen.
  test.each([
    ['a cancel or a refused permission', () => imagePickerDouble.answer(undefined)],
    ['a picker that fails', () => imagePickerDouble.answer(new Error('picker'))],
    [
      'a photo that cannot be prepared',
      () => {
        // Here the picker succeeds and the step after it fails, so the failure comes from
        // preparing the photo.
        imagePickerDouble.answer(BIG_PHOTO);
        imageManipulatorDouble.fail(new Error('no space'));
      },
    ],
  ])('%s changes nothing', async (_, arrange) => {
    await openScreen(null);
    arrange();
    await choosePhoto();
    expect(screen.getByTestId('dedication-add')).toBeTruthy();
    await save();
    // The first title is the choice of source and the second the refused save, so the failed
    // choice raised no alert of its own.
    expect(titles()).toEqual([
      'Ajouter une photo de votre dédicace',
      'Veuillez sélectionner une image ou prendre une photo.',
    ]);
    expect(editMock).not.toHaveBeenCalled();
  });

  test('"Fermer" closes the choice and opens nothing', async () => {
    await openScreen(null);
    await choosePhoto('Fermer');
    expect(imagePickerDouble.requests).toEqual([]);
  });
});

describe('an existing dedication', () => {
  test('shows its photo from the gallery, its fields, and saves without a new photo', async () => {
    await openScreen(STORED);
    // The number at the end is the clock's time, so the address changes when the photo is loaded
    // again at a later time.
    expect(photoShown()).toBe(
      `https://site.test/galeries/2024/06/dedicace_9001.jpg?random_number=${TODAY}`,
    );
    expect(screen.getByTestId('@dedication-titre/input').props.value).toBe('Salon de Blois');
    expect(screen.getByRole('button', { name: 'Date : 12/06/2024' })).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('@dedication-description/input'), '');
    });
    await save();
    // An emptied description is sent as an empty text, unlike an untouched absent one, which is
    // undefined. The image is undefined because no new photo was chosen.
    expect(editMock).toHaveBeenCalledWith({
      datededicace: '12/06/2024',
      titre: 'Salon de Blois',
      description: '',
      image: undefined,
      id: 9001,
    });
  });

  test('a date cleared with its icon is not sent', async () => {
    await openScreen(STORED);
    await press('dedication-datededicace-clear');
    await save();
    // Cleared, the date becomes undefined and does not fall back to today or to the stored date.
    expect(editMock.mock.calls[0]?.[0].datededicace).toBeUndefined();
  });

  test('a failed save says so and keeps the screen with its photo', async () => {
    await openScreen(STORED);
    imagePickerDouble.answer(BIG_PHOTO);
    await choosePhoto();
    // Set after opening and choosing, so that only the save fails.
    editMock.mockResolvedValue({ error: 'error' });
    await save();
    expect(titles()).toContain("Une erreur s'est produite.");
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(photoShown()).toBe(`${BIG_PHOTO.uri}#jpeg`);
  });

  test('offline, the save sends nothing', async () => {
    await openScreen(STORED);
    // The connection is cut only now, after the copy has been loaded.
    reachableMock.mockResolvedValue(false);
    await save();
    expect(editMock).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a reload of the store replaces the photo shown, but not one chosen and not saved yet', async () => {
    await openScreen(STORED);
    answerCopy({ ...STORED, Image: 'dedicace_9001_b.jpg' });
    // Moves the clock so that the reloaded photo gets a new number, TODAY + 5, besides its new
    // file name.
    clockDouble.advance(5);
    await act(() => operations.refreshCurrentUserAlbum(9001));
    expect(photoShown()).toBe(
      `https://site.test/galeries/dedicace_9001_b.jpg?random_number=${TODAY + 5}`,
    );

    imagePickerDouble.answer(BIG_PHOTO);
    await choosePhoto();
    // This second reload carries the first stored image again; the chosen photo must outlast it
    // both on the screen and in what the save sends.
    answerCopy({ ...STORED, Titre: 'Changé ailleurs' });
    await act(() => operations.refreshCurrentUserAlbum(9001));
    expect(photoShown()).toBe(`${BIG_PHOTO.uri}#jpeg`);
    await save();
    expect(editMock.mock.calls[0]?.[0].image).toBe(`jpeg:${BIG_PHOTO.uri}`);
  });

  test('passes the accessibility audit', async () => {
    await openScreen(STORED);
    expect(accessibilityAudit(screen.root)).toEqual([]);
  });
});

describe('deleting', () => {
  // Null and empty text both count as having no gallery id, even though the dedication has its
  // photo and its fields.
  test.each([
    ['without a gallery id', { ...STORED, IdGallerie: null }],
    ['with an empty gallery id', { ...STORED, IdGallerie: '' }],
  ])('a dedication %s has no delete entry', async (_, dedication) => {
    await openScreen(dedication);
    expect(screen.queryByTestId('dedication-delete')).toBeNull();
  });

  test('asks first; "Annuler" sends nothing', async () => {
    await openScreen(STORED);
    await press('dedication-delete');
    expect(alertsDouble.last()).toMatchObject({
      title: 'Cette opération est irréversible.',
      text: 'La dédicace sera supprimée définitivement.',
    });
    // The order is part of the check: the cancelling button comes first.
    expect(alertsDouble.last()?.buttons.map(({ text }) => text)).toEqual(['Annuler', 'Supprimer']);
    await pressAlert('Annuler');
    expect(removeMock).not.toHaveBeenCalled();
  });

  test('"Supprimer" deletes the copy\'s dedication, reloads the copy and goes back', async () => {
    await openScreen(STORED);
    // Forgets the call made while opening, so that the later check can only be met by the reload
    // after the delete. The answer itself is kept.
    findUserAlbumMock.mockClear();
    await press('dedication-delete');
    await pressAlert('Supprimer');
    expect(removeMock).toHaveBeenCalledWith(9001);
    expect(findUserAlbumMock).toHaveBeenCalledWith('tok', 9001);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('offline, the delete is still tried and ends in the error alert', async () => {
    await openScreen(STORED);
    // Unlike the save, the delete does not stop when offline: the endpoint is still called, and
    // its error result brings the alert and keeps the screen open.
    reachableMock.mockResolvedValue(false);
    removeMock.mockResolvedValue({ error: 'error' });
    await press('dedication-delete');
    await pressAlert('Supprimer');
    expect(removeMock).toHaveBeenCalledWith(9001);
    expect(alertsDouble.last()?.title).toBe("Une erreur s'est produite.");
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
