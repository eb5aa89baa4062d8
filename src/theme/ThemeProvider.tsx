/*
 * Shares the light or dark palette through a context; the mode starts light, is held only in
 * memory and flips at each toggleTheme.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { darkTheme, lightTheme, type Palette } from './palettes';

export type ThemeContextValue = {
  theme: Palette;
  isDarkMode: boolean;
  toggleTheme: () => void;
};

/**
 * Outside a ThemeProvider, useTheme does not throw but returns this default: the light palette and
 * a toggle that does nothing.
 */
const ThemeContext = createContext<ThemeContextValue>({
  theme: lightTheme,
  isDarkMode: false,
  toggleTheme: () => {},
});

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDarkMode, setIsDarkMode] = useState(false);
  const toggleTheme = useCallback(() => setIsDarkMode((dark) => !dark), []);
  const value = useMemo(
    () => ({ theme: isDarkMode ? darkTheme : lightTheme, isDarkMode, toggleTheme }),
    [isDarkMode, toggleTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
