import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when it shows. */
export type FocusEvents = {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

/** Whether the load that was given it is still the one whose answer counts. */
export type IsCurrentLoad = () => boolean;

/**
 * Runs `load` when the caller is created and again each time its screen comes back into focus: once per showing,
 * although the first focus event may arrive after the creation's load has started. A load stops counting once a
 * later one starts or the caller has gone, so a late answer is dropped.
 */
export function useEachShowing(
  navigation: FocusEvents,
  load: (isCurrent: IsCurrentLoad) => Promise<void>,
): void {
  // The load of the latest drawing, so that a focus never runs one that reads stale inputs.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    let isShown = false;
    let isLive = true;
    let ticket = 0;
    const show = (): void => {
      if (isShown) return;
      isShown = true;
      ticket += 1;
      const mine = ticket;
      latestLoad
        .current(() => isLive && mine === ticket)
        .catch((error: unknown) => {
          console.warn('Load failed:', error instanceof Error ? error.message : String(error));
        });
    };
    const stopFocus = navigation.addListener('focus', show);
    const stopBlur = navigation.addListener('blur', () => {
      isShown = false;
    });
    show();
    return () => {
      isLive = false;
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
