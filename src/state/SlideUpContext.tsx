import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

/** The one bottom sheet of the app; its content is drawn only while it is open. */
export type SlideUpState = {
  open: boolean;
  /** Shows or hides the sheet, keeping its content. */
  setOpen(isOpen: boolean): void;
  setContent(content: ReactNode): void;
  content: ReactNode;
  /** Hides the sheet and empties it; the title stays. */
  close(): void;
  /** Already translated. */
  title: string | undefined;
  setTitle(title: string | undefined): void;
};

const noop = (): void => undefined;

export const SlideUpContext = createContext<SlideUpState>({
  open: false,
  setOpen: noop,
  setContent: noop,
  content: null,
  close: noop,
  title: undefined,
  setTitle: noop,
});

export function SlideUpContextProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState<ReactNode>(null);
  const [title, setTitle] = useState<string | undefined>(undefined);

  const close = useCallback(() => {
    setOpen(false);
    setContent(null);
  }, []);

  const value = useMemo<SlideUpState>(
    () => ({ open, setOpen, setContent, content, close, title, setTitle }),
    [open, content, close, title],
  );

  return <SlideUpContext.Provider value={value}>{children}</SlideUpContext.Provider>;
}
