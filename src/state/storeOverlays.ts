import { dismissKeyboard as platformDismissKeyboard } from '../platform/keyboard';
import { getIsInternetReachable, type ReachabilityQuestion } from '../service/client';
import { getObjectItem, setObjectItem } from './localStore';
import type { LoadRun, LoadStep, StoreHandle } from './storeCore';

/** Confirmation name to false once the user chose "Ne plus afficher". */
export type DisplayAlerts = { [name: string]: boolean };

export type OfflineKind = 'strict' | 'inline' | 'redirect';
/** Which text the offline modal shows. */
export type OfflineTemplate = 'alerts' | 'profile';
export type NoticeKind = 'expert' | 'scanNotFound';

/** The offline flag, the offline and notice modals, and the confirmation switches. */
export type OverlaysValues = {
  displayAlerts: DisplayAlerts | undefined;
  noticeVisible: boolean | undefined;
  noticeKind: NoticeKind | undefined;
  offline: boolean | undefined;
  offlineVisible: boolean | undefined;
  offlineType: 'inline' | 'strict' | undefined;
  offlineTemplate: OfflineTemplate | undefined;
};

export type OverlaysOperations = {
  displayAlert(name: string): boolean;
  disableDisplayAlert(name: string): Promise<void>;
  openNotice(kind: NoticeKind): void;
  closeNotice(): void;
  offlineAction(
    action: () => unknown,
    kind?: OfflineKind | null,
    template?: OfflineTemplate | null,
  ): Promise<void>;
  closeOfflineModal(): void;
};

export type OverlaysLoadSteps = Record<'displayAlerts' | 'offline', LoadStep>;

/** What the guard needs from around the store; the keyboard and the network are the platform's unless given. */
export type OverlaysDependencies = {
  /** The bottom sheet as it is now. */
  getSlideUp(): { open: boolean; close(): void };
  dismissKeyboard?: () => void;
  isInternetReachable?: (question?: ReachabilityQuestion) => Promise<boolean | null>;
};

function mapOrNone(value: unknown): DisplayAlerts | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DisplayAlerts)
    : undefined;
}

/** The network guard with the modals it opens, the notice modal, and the switches of the confirmations. */
export function createOverlaysSlice(
  store: StoreHandle<OverlaysValues>,
  dependencies: OverlaysDependencies,
): { operations: OverlaysOperations; loadSteps(run: LoadRun<OverlaysValues>): OverlaysLoadSteps } {
  const { set } = store;
  const dismissKeyboard = dependencies.dismissKeyboard ?? platformDismissKeyboard;
  const isInternetReachable = dependencies.isInternetReachable ?? getIsInternetReachable;

  function loadSteps({ isCurrent }: LoadRun<OverlaysValues>): OverlaysLoadSteps {
    return {
      async displayAlerts() {
        const stored = mapOrNone(await getObjectItem('displayAlerts'));
        if (isCurrent()) set({ displayAlerts: stored });
      },
      async offline() {
        const isReachable = await isInternetReachable();
        if (isCurrent()) set({ offline: isReachable !== true });
      },
    };
  }

  function displayAlert(name: string): boolean {
    return store.values().displayAlerts?.[name] !== false;
  }

  async function disableDisplayAlert(name: string): Promise<void> {
    const displayAlerts = { ...(store.values().displayAlerts ?? {}), [name]: false };
    set({ displayAlerts });
    await setObjectItem('displayAlerts', displayAlerts);
  }

  async function offlineAction(
    action: () => unknown,
    kind?: OfflineKind | null,
    template?: OfflineTemplate | null,
  ): Promise<void> {
    // Fresh: a "yes" reused from earlier requests must not hide an outage from the offline notices.
    const isReachable = await isInternetReachable({ isFresh: true });
    if (isReachable === true) {
      if (store.values().offline) set({ offline: false });
      await action();
      return;
    }
    if (!store.values().offline) set({ offline: true });
    dismissKeyboard();
    if (kind === 'inline' || kind === 'strict') {
      set({ offlineVisible: true, offlineType: kind, offlineTemplate: template ?? undefined });
      if (kind === 'strict') {
        const slideUp = dependencies.getSlideUp();
        if (slideUp.open) slideUp.close();
      }
    } else if (kind === 'redirect') {
      await action();
    }
  }

  return {
    operations: {
      displayAlert,
      disableDisplayAlert,
      openNotice: (kind) => set({ noticeKind: kind, noticeVisible: true }),
      closeNotice: () => set({ noticeVisible: false, noticeKind: undefined }),
      offlineAction,
      closeOfflineModal: () => set({ offlineVisible: false, offlineType: undefined }),
    },
    loadSteps,
  };
}
