import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

// The open panels, the last opened on top: Escape closes only the top one (the editions chooser opened from the
// recap panel, before the panel itself).
const openPanels: { close(): void }[] = [];

// The app's modals (alerts, offline and notice modals, the zoom viewer, the kit's selects) sit above every panel
// and handle Escape themselves.
const isModalShown = (): boolean => document.querySelector('[aria-modal="true"]') !== null;

function closeTopPanel(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || isModalShown()) return;
  openPanels[openPanels.length - 1]?.close();
}

let isListening = false;

// The first control in the panel's tree order, as a modal's focus trap finds it.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusWithin(panel: HTMLElement | null): void {
  const first = panel?.querySelector<HTMLElement>(FOCUSABLE);
  // The panel is still below the screen's edge when it starts to slide: the page must not scroll to it.
  first?.focus({ preventScroll: true });
}

export function usePanelKeyboard(isOpen: boolean, close: () => void): RefObject<View | null> {
  const panelRef = useRef<View | null>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!isOpen) return;
    if (!isListening) {
      // Keyup, as react-native-web's modals listen for it.
      document.addEventListener('keyup', closeTopPanel);
      isListening = true;
    }
    const opener = document.activeElement;
    const panel = panelRef.current as unknown as HTMLElement | null;
    const entry = { close: () => closeRef.current() };
    openPanels.push(entry);
    focusWithin(panel);
    return () => {
      openPanels.splice(openPanels.indexOf(entry), 1);
      // Only when the focus was left in the panel (or lost with it): a control the user went to meanwhile keeps it.
      const focused = document.activeElement;
      const isFocusLeft = focused === null || focused === document.body || panel?.contains(focused);
      if (isFocusLeft && opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [isOpen]);

  return panelRef;
}
