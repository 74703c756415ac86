import type { TinyAlbum, UserSeries } from '../service/records';
import { type ListSetter, type PreparedApp, STARTUP_PATIENCE_MS } from '../state/sync';
import { isAccountActivated } from './activation';

/**
 * How long after start-up began the tabs may wait for the store's load. A load held up by the service (a list
 * missing from the local store, each fetch waiting for its read time-out) then goes on behind the tabs, which show
 * the stored copies. Past the synchronisation's own patience, so that a service that does not answer at all costs
 * a few seconds only.
 */
export const STARTUP_SHOW_MS = STARTUP_PATIENCE_MS + 1_000;

/** What the start-up needs from the app; every member is called at most once. */
export type PrepareDependencies = {
  prepareApp(
    collectionSetter: ListSetter<TinyAlbum>,
    wishlistSetter: ListSetter<TinyAlbum>,
    seriesSetter: ListSetter<UserSeries>,
  ): Promise<PreparedApp>;
  storeAlbums: ListSetter<TinyAlbum>;
  storeWishlistAlbums: ListSetter<TinyAlbum>;
  storeSeries: ListSetter<UserSeries>;
  loadFonts(): Promise<void>;
  /** Starts the pictures loading; nothing waits for them. */
  preloadImages(): void;
  setUserToken(token: string | null): void;
  setAcceptedTos(isAccepted: boolean): void;
  /** Reads the stored "activated" flag into the sign-in state and gives it. */
  loadActivated(): Promise<boolean>;
  /** The stored account record, or null. */
  readUserInfo(): Promise<unknown>;
  /** Milliseconds since 1970. */
  now(): number;
  /** The store's load with the stored token. */
  load(): Promise<void>;
  /** Puts the stored copies in memory for what the load has not set yet. */
  fillFromStorage(): Promise<void>;
  /** The app's one sign-out: store, local store, then sign-in state. */
  signOut(): Promise<void>;
  warn?(message: string, error: unknown): void;
};

function defaultWarn(message: string, error: unknown): void {
  console.warn(message, error instanceof Error ? error.message : String(error));
}

/**
 * The start-up sequence, each step waiting for the one before. Gives whether it ended successfully; it never
 * raises. A launch without a token, or with an account past its activation window, signs out.
 */
export async function prepare(dependencies: PrepareDependencies): Promise<boolean> {
  const warn = dependencies.warn ?? defaultWarn;
  const showTime = startTimer(STARTUP_SHOW_MS);
  try {
    const { token, acceptedTos } = await dependencies.prepareApp(
      dependencies.storeAlbums,
      dependencies.storeWishlistAlbums,
      dependencies.storeSeries,
    );

    try {
      await dependencies.loadFonts();
    } catch (error) {
      // Without the fonts the texts fall back to the system font; an empty screen for ever would be worse.
      warn('Fonts could not be loaded, the system font is used:', error);
    }

    dependencies.preloadImages();
    dependencies.setUserToken(token);
    dependencies.setAcceptedTos(acceptedTos === 'true');

    if (token && (await isActivated(dependencies))) {
      const hasLoaded = await Promise.race([
        dependencies.load().then(() => true),
        showTime.over.then(() => false),
      ]);
      if (!hasLoaded) await dependencies.fillFromStorage();
    } else {
      // Waited for, so that a token set above is gone before the tree is drawn and the store is empty.
      await dependencies.signOut();
    }
    return true;
  } catch (error) {
    warn('Start-up failed:', error);
    return false;
  } finally {
    showTime.stop();
  }
}

function startTimer(ms: number): { over: Promise<void>; stop(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return { over, stop: () => clearTimeout(timer) };
}

async function isActivated(dependencies: PrepareDependencies): Promise<boolean> {
  if (await dependencies.loadActivated()) return true;
  const userInfo = await dependencies.readUserInfo();
  return isAccountActivated(false, userInfo, Math.floor(dependencies.now() / 1000));
}
