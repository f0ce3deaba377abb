import { createContext, type ReactNode } from 'react';

import { accentRed } from './colors';

export { defaultPalette } from './palettes';

export interface KitThemeColors {
  text: string;
  primary: string;
  tint: string;
  secondary: string;
  border: string;
  error: string;
  success: string;
  google: string;
  background: string;
  white: string;
  black: string;
  grey: string;
  disabled: string;
  divider: string;
  warning: string;
}

export interface KitTheme {
  dark: boolean;
  roundness: number;
  colors: KitThemeColors;
}

/** What the kit's controls fall back to when no provider is above them. */
export const kitDefaultTheme: KitTheme = {
  dark: false,
  roundness: 4,
  colors: {
    text: '#242424',
    primary: '#2089DC',
    tint: '#FFFFFF',
    secondary: '#8F8F8F',
    border: '#E1E8EE',
    error: '#FF190C',
    success: '#52C41A',
    google: '#4285F4',
    background: '#FFFFFF',
    white: '#FFFFFF',
    black: '#242424',
    grey: '#86939E',
    disabled: 'rgba(0,0,0,0.26)',
    divider: '#BCBBC1',
    warning: '#FAAD14',
  },
};

/** The app's kit theme: the kit defaults with the app's own colours laid over them. */
export const theme: KitTheme = {
  ...kitDefaultTheme,
  colors: {
    ...kitDefaultTheme.colors,
    text: '#000000',
    primary: accentRed,
    tint: '#FCFCFD',
    secondary: '#414757',
    border: '#C9DDEC',
    error: '#f13a59',
    success: '#00b386',
    google: '#2e7d32',
  },
};

const KitThemeContext = createContext<KitTheme>(kitDefaultTheme);

/** Wraps the app so kit controls take their default colours from `theme`. */
export function KitThemeProvider({ theme: value = theme, children }: { theme?: KitTheme; children?: ReactNode }) {
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}
