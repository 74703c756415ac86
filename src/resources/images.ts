import { Asset } from 'expo-asset';

import { now } from '../platform/clock';
import { whenIdle } from '../platform/idle';
import { renderJpeg } from '../platform/imageManipulator';
import { settings } from '../platform/settings';
import type { Dedication } from '../service/records';

/** A bundled picture: the asset id that the bundler gives for a required file. */
export type ImageAsset = number;

export type ImageKey =
  | 'alertBell'
  | 'amazon'
  | 'bdfugue'
  | 'solvarin'
  | 'bellDark'
  | 'bellLight'
  | 'books'
  | 'bookAdd'
  | 'bookCircle'
  | 'heartCircle'
  | 'bubble'
  | 'check'
  | 'close'
  | 'edit'
  | 'euro'
  | 'eye'
  | 'filterDark'
  | 'filterLight'
  | 'fnac'
  | 'listActive'
  | 'listLight'
  | 'logo'
  | 'gridActive'
  | 'gridLight'
  | 'heartDark'
  | 'heartLight'
  | 'heartActive'
  | 'magnifier'
  | 'offline'
  | 'offlineBig'
  | 'plus'
  | 'rakuten'
  | 'readDark'
  | 'readLight'
  | 'readActive'
  | 'scan'
  | 'starEmpty'
  | 'starFull'
  | 'starHalf'
  | 'gradient'
  | 'addImage'
  | 'changeImage'
  | 'changeImageOutline'
  | 'menuBook'
  | 'menuBookActive'
  | 'menuDiscover'
  | 'menuDiscoverActive'
  | 'menuHeart'
  | 'menuHeartActive'
  | 'menuSearch'
  | 'menuSearchActive';

/**
 * Every picture a screen names. Some keys are built at run time ("grid"/"list" + "Active"/"Light", the
 * star keys), so their spelling is fixed.
 */
export const images: Readonly<Record<ImageKey, ImageAsset>> = {
  alertBell: require('../../assets/icons/alert-bell.png'),
  amazon: require('../../assets/icons/amazon.png'),
  bdfugue: require('../../assets/icons/bdfugue.png'),
  solvarin: require('../../assets/icons/solvarin.png'),
  bellDark: require('../../assets/icons/bell-dark.png'),
  bellLight: require('../../assets/icons/bell-light.png'),
  books: require('../../assets/icons/books.png'),
  bookAdd: require('../../assets/icons/book-add.png'),
  bookCircle: require('../../assets/icons/book-circle.png'),
  heartCircle: require('../../assets/icons/heart-circle.png'),
  bubble: require('../../assets/icons/bubble.png'),
  check: require('../../assets/icons/check.png'),
  close: require('../../assets/icons/close.png'),
  edit: require('../../assets/icons/edit.png'),
  euro: require('../../assets/icons/euro.png'),
  eye: require('../../assets/icons/eye.png'),
  filterDark: require('../../assets/icons/filter-dark.png'),
  filterLight: require('../../assets/icons/filter-light.png'),
  fnac: require('../../assets/icons/fnac.png'),
  listActive: require('../../assets/icons/list-active.png'),
  listLight: require('../../assets/icons/list-light.png'),
  logo: require('../../assets/icons/logo.png'),
  gridActive: require('../../assets/icons/grid-active.png'),
  gridLight: require('../../assets/icons/grid-light.png'),
  heartDark: require('../../assets/icons/heart-dark.png'),
  heartLight: require('../../assets/icons/heart-light.png'),
  heartActive: require('../../assets/icons/heart-active.png'),
  magnifier: require('../../assets/icons/magnifier.png'),
  offline: require('../../assets/icons/offline.png'),
  offlineBig: require('../../assets/icons/offline-big.png'),
  plus: require('../../assets/icons/plus.png'),
  rakuten: require('../../assets/icons/rakuten.png'),
  readDark: require('../../assets/icons/read-dark.png'),
  readLight: require('../../assets/icons/read-light.png'),
  readActive: require('../../assets/icons/read-active.png'),
  scan: require('../../assets/icons/scan.png'),
  starEmpty: require('../../assets/icons/star-empty.png'),
  starFull: require('../../assets/icons/star-full.png'),
  starHalf: require('../../assets/icons/star-half.png'),
  gradient: require('../../assets/chroniqueGradient.png'),
  addImage: require('../../assets/add-signing.png'),
  changeImage: require('../../assets/icons/change-image.png'),
  changeImageOutline: require('../../assets/icons/change-image-outline.png'),
  menuBook: require('../../assets/menu/book.png'),
  menuBookActive: require('../../assets/menu/bookActive.png'),
  menuDiscover: require('../../assets/menu/discover.png'),
  menuDiscoverActive: require('../../assets/menu/discoverActive.png'),
  menuHeart: require('../../assets/menu/heart.png'),
  menuHeartActive: require('../../assets/menu/heartActive.png'),
  menuSearch: require('../../assets/menu/search.png'),
  menuSearchActive: require('../../assets/menu/searchActive.png'),
};

/** The pictures asked for in each idle slice of the loading below. */
export const PICTURES_PER_SLICE = 3;

/**
 * Loads every registered picture into the cache, a few in each idle slice, and returns at once: asked for all at
 * once, they were queued ahead of the pictures of the screen being drawn (the covers of a page drawn in turns).
 * Each picture loads on its own, so one that fails leaves the others cached; the screen that shows it loads it
 * then.
 */
export function preloadImages(): void {
  const waiting = Object.values(images);
  const loadSome = () => {
    for (const picture of waiting.splice(0, PICTURES_PER_SLICE)) {
      try {
        Asset.loadAsync(picture).catch(() => undefined);
      } catch {
        // Nothing to report: the picture is simply not cached yet.
      }
    }
    if (waiting.length > 0) whenIdle(loadSome);
  };
  whenIdle(loadSome);
}

/**
 * The address of a dedication photo in the site's gallery, new at every call (the time in milliseconds is
 * appended) so that the picture view fetches the photo again rather than showing a cached copy. The name is
 * inserted as the service gives it: it may hold a folder, and it is already fit for an address.
 */
export function dedicationImageUrl(dedication: Dedication | null | undefined): string | undefined {
  const image = dedication?.Image;
  if (typeof image !== 'string' || image === '' || settings.siteUrl === undefined) return undefined;
  return `${settings.siteUrl}/galeries/${image}?random_number=${Math.floor(now())}`;
}

/** A photo as the image picker or the camera delivers it. */
export type LocalPicture = { uri: string; width: number };

export type PreparedPicture = { uri: string; base64: string; width: number; height: number };

/** Widest photo sent to the service; it bounds the size of a dedication request. */
export const MAX_PHOTO_WIDTH = 1000;

/**
 * Re-encodes a photo as JPEG at full quality, scaled down to 1000 pixels wide when it is wider (the height
 * follows). A failure of the platform's manipulation reaches the caller unchanged.
 */
export async function manipulateImage(picture: LocalPicture): Promise<PreparedPicture> {
  return renderJpeg(picture.uri, picture.width > MAX_PHOTO_WIDTH ? MAX_PHOTO_WIDTH : undefined);
}
