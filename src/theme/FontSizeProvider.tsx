import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export const FONT_SIZE_KEY = 'fontSize';

/** The three steps the app knows; a stored text outside them is still adopted as it is. */
export type FontSizePreference = 'small' | 'medium' | 'large' | (string & {});

export type FontSizeContextValue = {
  fontSize: FontSizePreference;
  setFontSize: (size: FontSizePreference) => void;
};

const FontSizeContext = createContext<FontSizeContextValue | null>(null);

export function FontSizeProvider({ children }: { children: ReactNode }) {
  const [fontSize, setFontSize] = useState<FontSizePreference>('medium');
  // Whether the saved value has been read (or could not be). Until then nothing is written, so an
  // app closed in the first moments after launch cannot leave "medium" in place of the saved value.
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(FONT_SIZE_KEY)
      .then((stored) => {
        if (active && stored) setFontSize(stored);
      })
      .catch(() => {
        // An unreadable store leaves the preference as it is.
      })
      .finally(() => {
        if (active) setSettled(true);
      });
    return () => {
      active = false;
    };
  }, []);

  // Once read, the preference is written back, and again at every change.
  useEffect(() => {
    if (!settled) return;
    AsyncStorage.setItem(FONT_SIZE_KEY, fontSize).catch(() => {
      // A failed write changes nothing in memory.
    });
  }, [fontSize, settled]);

  const value = useMemo(() => ({ fontSize, setFontSize }), [fontSize]);
  return <FontSizeContext.Provider value={value}>{children}</FontSizeContext.Provider>;
}

export function useFontSize(): FontSizeContextValue {
  const context = useContext(FontSizeContext);
  if (!context) throw new Error('useFontSize must be used within a FontSizeProvider');
  return context;
}
