/*
 * Runs pickPhoto against a mocked expo-image-picker, so no native picker opens. Before each test
 * both permissions are granted and both launches give the same two-asset result; a test about
 * another outcome then overrides the one call it concerns. The cases cover which launch a source
 * leads to, the options it gets, and the outcomes that must resolve to undefined instead of
 * rejecting.
 */
import * as picker from 'expo-image-picker';

import { pickPhoto } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = jest.mocked(picker);
/**
 * Two assets of different sizes, so that taking the second would show in both uri and width. The
 * height must not reach the result: toEqual fails on an extra property.
 */
const PICKED = {
  canceled: false,
  assets: [
    { uri: 'file:///a.jpg', width: 3000, height: 2000 },
    { uri: 'file:///b.jpg', width: 10, height: 10 },
  ],
};

beforeEach(() => {
  // The reset also drops the implementations, including a rejection set by an earlier test, so the
  // defaults have to be set again after it.
  jest.resetAllMocks();
  mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.launchCameraAsync.mockResolvedValue(PICKED as never);
  mocked.launchImageLibraryAsync.mockResolvedValue(PICKED as never);
});

test.each([
  ['camera', () => mocked.launchCameraAsync],
  ['library', () => mocked.launchImageLibraryAsync],
] as const)(
  'the %s gives the first photo, asked as an edited image with its base64 text',
  async (source, launch) => {
    expect(await pickPhoto(source)).toEqual({ uri: 'file:///a.jpg', width: 3000 });
    expect(launch()).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      base64: true,
    });
  },
);

test.each([
  [
    'a cancel',
    () => mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
  ],
  [
    'a picker that raises',
    () => mocked.launchImageLibraryAsync.mockRejectedValue(new Error('busy')),
  ],
])('%s gives no photo and raises nothing', async (_, arrange) => {
  arrange();
  await expect(pickPhoto('library')).resolves.toBeUndefined();
});

test.each([
  [
    'a refused permission',
    () => mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
  ],
  [
    'a permission request that raises',
    () => mocked.requestCameraPermissionsAsync.mockRejectedValue(new Error('no')),
  ],
])('the camera: %s gives no photo and raises nothing', async (_, arrange) => {
  arrange();
  await expect(pickPhoto('camera')).resolves.toBeUndefined();
});

// The system's photo picker needs no permission: asking for one would only make the storage permissions necessary.
test('the library asks for no permission', async () => {
  await pickPhoto('library');
  expect(mocked.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  expect(mocked.launchImageLibraryAsync).toHaveBeenCalled();
});

test('a refused permission opens no picker', async () => {
  mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await pickPhoto('camera');
  // An undefined result would not prove that the camera stayed closed, so the launch itself is
  // checked.
  expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
});
