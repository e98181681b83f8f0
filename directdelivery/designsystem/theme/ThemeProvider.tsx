import { createContext, useContext, type ReactNode } from 'react';

import { buildTheme, type ProvidedTheme } from './buildTheme';

// Without a provider the components draw in the theme the app applies.
const ThemeContext = createContext<ProvidedTheme>(buildTheme('ervela', 'light'));

export function ThemeProvider({ theme, children }: { theme: ProvidedTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): ProvidedTheme => useContext(ThemeContext);
