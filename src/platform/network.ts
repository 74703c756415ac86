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
   * Probe anew at every question. Browsers tell nothing when a host stops answering, so the web build cannot
   * rely on the library's periodic checks; phones get connectivity events from the system.
   */
  isProbedEachCall: boolean;
  /** How long to wait for a decided answer before reporting undetermined. */
  decisionWaitMs: number;
  probeTimeoutMs: number;
};

export type NetworkState = { isInternetReachable(): Promise<boolean | null> };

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
  const { netInfo, probeUrl, isProbedEachCall, decisionWaitMs, probeTimeoutMs } = options;
  const probeListeners = new Set<(isReachable: boolean) => void>();
  let isConfigured = false;

  function configureOnce(): void {
    if (isConfigured) return;
    isConfigured = true;
    if (probeUrl === null) return;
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

  function ask(): Promise<boolean | null> {
    return new Promise((resolve) => {
      let isDone = false;
      // Until the refresh is done, the library only repeats what it knew before this question.
      let isRefreshing = isProbedEachCall;
      const cleanups: (() => void)[] = [];

      const finish = (answer: boolean | null): void => {
        if (isDone) return;
        isDone = true;
        for (const cleanup of cleanups) cleanup();
        resolve(answer);
      };

      const timer = setTimeout(() => finish(null), decisionWaitMs);
      cleanups.push(() => clearTimeout(timer));

      if (isProbedEachCall) {
        const onProbe = (isReachable: boolean): void => finish(isReachable);
        probeListeners.add(onProbe);
        cleanups.push(() => probeListeners.delete(onProbe));
      }

      const onState = (state: NetInfoState): void => {
        const answer = state.isInternetReachable;
        if (typeof answer !== 'boolean' || isRefreshing) return;
        // While the new probe runs, the library keeps its previous "yes": only a "no" is news then.
        if (isProbedEachCall && answer) return;
        finish(answer);
      };
      // The library may call the listener at once, before the subscription is returned.
      const unsubscribe = netInfo.addEventListener(onState);
      if (isDone) unsubscribe();
      else cleanups.push(unsubscribe);

      const current = isProbedEachCall ? netInfo.refresh() : netInfo.fetch();
      current.then(
        (state) => {
          isRefreshing = false;
          const answer = state.isInternetReachable;
          if (answer === false || (!isProbedEachCall && answer === true)) finish(answer);
        },
        () => finish(null),
      );
    });
  }

  return {
    async isInternetReachable() {
      try {
        configureOnce();
        return await ask();
      } catch {
        return null;
      }
    },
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

let platformState: NetworkState | null = null;

/** Whether the internet (the service's host) can be reached: true, false, or null when still undetermined. */
export function isInternetReachable(): Promise<boolean | null> {
  platformState ??= createNetworkState({
    netInfo: NetInfo,
    probeUrl: probeUrl(),
    isProbedEachCall: Platform.OS === 'web',
    decisionWaitMs: DECISION_WAIT_MS,
    probeTimeoutMs: PROBE_TIMEOUT_MS,
  });
  return platformState.isInternetReachable();
}
