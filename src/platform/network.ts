import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
  type NetInfoSubscription,
} from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { settings } from './settings';

/** The part of NetInfo this adapter uses, so that tests can hand in their own. */
export type NetInfoLike = {
  configure(configuration: Partial<NetInfoConfiguration>): void;
  fetch(): Promise<NetInfoState>;
  refresh(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): NetInfoSubscription;
};

export type NetworkStateOptions = {
  netInfo: NetInfoLike;
  /** Address of the reachability probe (HEAD), or null to keep the library's own. */
  probeUrl: string | null;
  /**
   * Probe when asked rather than trust the library's periodic checks: browsers tell nothing when a host stops
   * answering, while phones get connectivity events from the system. A "yes" is then reused until something
   * suggests that it changed; a "no" or an undetermined answer is probed again at the next question.
   */
  isProbedOnQuestion: boolean;
  /** Calls back on the browser's online and offline events; none on phones. */
  watchBrowser?: (onChange: () => void) => void;
  /** How long to wait for a decided answer before reporting undetermined. */
  decisionWaitMs: number;
  probeTimeoutMs: number;
};

export type ReachabilityQuestion = {
  /** Probe anew even with a "yes" at hand: for the guards that must show an outage at once. */
  readonly isFresh?: boolean;
};

export type NetworkState = {
  isInternetReachable(question?: ReachabilityQuestion): Promise<boolean | null>;
  /** A send failed at the network level or timed out: the next question probes again. */
  noteNetworkFailure(): void;
};

// The first question of a launch usually comes before the library has decided; a short wait avoids a false
// "no internet" at start-up.
export const DECISION_WAIT_MS = 3_000;
// Shorter than the wait, so that a probe that hangs ends in a decided "no" rather than undetermined.
export const PROBE_TIMEOUT_MS = 2_500;

/** Any answer of the service's host below 500 shows it can be reached: a 404 or a 405 on "/" is fine. */
export function isReachableStatus(status: number): boolean {
  return status < 500;
}

export function createNetworkState(options: NetworkStateOptions): NetworkState {
  const { netInfo, probeUrl, isProbedOnQuestion, decisionWaitMs, probeTimeoutMs } = options;
  const probeListeners = new Set<(isReachable: boolean) => void>();
  let isConfigured = false;
  // The reused "yes", and a count of the events that void it: a probe started before one of them proves nothing.
  let isKnownReachable = false;
  let changes = 0;
  // The probe that questions without an answer at hand share.
  let pending: Promise<boolean | null> | null = null;

  function forget(): void {
    isKnownReachable = false;
    changes += 1;
    pending = null;
  }

  function configureOnce(): void {
    if (isConfigured) return;
    isConfigured = true;
    if (probeUrl !== null) {
      netInfo.configure({
        reachabilityUrl: probeUrl,
        reachabilityMethod: 'HEAD',
        reachabilityRequestTimeout: probeTimeoutMs,
        reachabilityTest: (response) => {
          const isReachable = isReachableStatus(response.status);
          for (const listener of [...probeListeners]) listener(isReachable);
          return Promise.resolve(isReachable);
        },
      });
    }
    // After the configuration, which drops the library's listeners.
    if (isProbedOnQuestion) {
      options.watchBrowser?.(forget);
      netInfo.addEventListener((state) => {
        if (state.isConnected === false || state.isInternetReachable === false) forget();
      });
    }
  }

  function ask(): Promise<boolean | null> {
    return new Promise((resolve) => {
      let isDone = false;
      // Until the refresh is done, the library only repeats what it knew before this question.
      let isRefreshing = isProbedOnQuestion;
      const cleanups: (() => void)[] = [];

      const finish = (answer: boolean | null): void => {
        if (isDone) return;
        isDone = true;
        for (const cleanup of cleanups) cleanup();
        resolve(answer);
      };

      const timer = setTimeout(() => finish(null), decisionWaitMs);
      cleanups.push(() => clearTimeout(timer));

      if (isProbedOnQuestion) {
        const onProbe = (isReachable: boolean): void => finish(isReachable);
        probeListeners.add(onProbe);
        cleanups.push(() => probeListeners.delete(onProbe));
      }

      const onState = (state: NetInfoState): void => {
        const answer = state.isInternetReachable;
        if (typeof answer !== 'boolean' || isRefreshing) return;
        // While the new probe runs, the library keeps its previous "yes": only a "no" is news then.
        if (isProbedOnQuestion && answer) return;
        finish(answer);
      };
      // The library may call the listener at once, before the subscription is returned.
      const unsubscribe = netInfo.addEventListener(onState);
      if (isDone) unsubscribe();
      else cleanups.push(unsubscribe);

      const current = isProbedOnQuestion ? netInfo.refresh() : netInfo.fetch();
      current.then(
        (state) => {
          isRefreshing = false;
          const answer = state.isInternetReachable;
          if (answer === false || (!isProbedOnQuestion && answer === true)) finish(answer);
        },
        () => finish(null),
      );
    });
  }

  function probe(): Promise<boolean | null> {
    const changesAtStart = changes;
    const question = ask().then((answer) => {
      if (pending === question) pending = null;
      isKnownReachable = answer === true && changes === changesAtStart;
      return answer;
    });
    pending = question;
    return question;
  }

  function reused(question: ReachabilityQuestion): Promise<boolean | null> {
    if (!isProbedOnQuestion) return ask();
    if (question.isFresh === true) return probe();
    if (isKnownReachable) return Promise.resolve(true);
    return pending ?? probe();
  }

  return {
    async isInternetReachable(question = {}) {
      try {
        configureOnce();
        return await reused(question);
      } catch {
        return null;
      }
    },
    noteNetworkFailure: forget,
  };
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/** The scheme and host of an address, or null when it has none. */
export function originOf(address: string | undefined): string | null {
  if (address === undefined) return null;
  return ORIGIN.exec(address)?.[0] ?? null;
}

function probeUrl(): string | null {
  // The web build is served by the service's own host, and a probe elsewhere would meet the browser's CORS rules.
  const origin =
    Platform.OS === 'web'
      ? typeof window !== 'undefined'
        ? originOf(window.location?.origin)
        : null
      : originOf(settings.apiUrl);
  return origin === null ? null : `${origin}/`;
}

function watchBrowser(onChange: () => void): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
}

let platformState: NetworkState | null = null;

function platformNetworkState(): NetworkState {
  platformState ??= createNetworkState({
    netInfo: NetInfo,
    probeUrl: probeUrl(),
    isProbedOnQuestion: Platform.OS === 'web',
    watchBrowser: Platform.OS === 'web' ? watchBrowser : undefined,
    decisionWaitMs: DECISION_WAIT_MS,
    probeTimeoutMs: PROBE_TIMEOUT_MS,
  });
  return platformState;
}

/** Whether the internet (the service's host) can be reached: true, false, or null when still undetermined. */
export function isInternetReachable(question?: ReachabilityQuestion): Promise<boolean | null> {
  return platformNetworkState().isInternetReachable(question);
}

/** Told by the client when a send failed at the network level or timed out. */
export function noteNetworkFailure(): void {
  platformNetworkState().noteNetworkFailure();
}
