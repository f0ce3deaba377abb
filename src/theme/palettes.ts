/*
 * Holds the light and dark colour sets and the context that carries one of them down the tree. A
 * dark-mode flag goes through `paletteFor`, which returns one of two shared palette objects for a
 * provider of `AppThemeContext` to hand on. `defaultPalette` stands outside that path, so its
 * colours stay the same in both modes.
 */
import { createContext } from 'react';

import { accentRed } from './colors';

/** Small palette of the registration screen's busy overlay. */
export const defaultPalette = {
  white: '#fff',
  black: '#4D4D4D',
  blue: accentRed, // historically named; it is the accent red
  grey: '#999999',
  light: '#F3F4FB',
  darkBlue: 'grey',
  red: 'red',
} as const;

export type ThemeName = 'light' | 'dark';

/**
 * No field is optional, so a colour added here fails type checking until both palettes give it a
 * value.
 */
export interface ThemePalette {
  theme: ThemeName;
  color: string;
  background: string;
  red: string;
  borderColor: string;
  /**
   * Differs from `borderColor` only in light ('grey' against '#E4E4E4'); in dark both are
   * '#1C3F5C'.
   */
  borderColor1: string;
  bottomNavigationColor: string;
  activeColor: string;
  iconColor: string;
  iconColorBack: string;
  loading: string;
  menuBalance: string;
  menuHeader: string;
  dateBack: string;
  yearBack: string;
  yearBorder: string;
  tableHeaderBack: string;
  green: string;
  notificationCardColor: string;
}

/**
 * `accentRed` feeds five light fields and no dark one, so changing it recolours light alone.
 * `readonly` guards the two slots, not the colours inside them.
 */
export const ThemePalettes: { readonly light: ThemePalette; readonly dark: ThemePalette } = {
  light: {
    theme: 'light',
    color: '#4d4d4d',
    background: 'white',
    red: '#D12B2B',
    borderColor: '#E4E4E4',
    borderColor1: 'grey',
    bottomNavigationColor: 'white',
    activeColor: accentRed,
    iconColor: 'white',
    iconColorBack: accentRed,
    loading: accentRed,
    menuBalance: accentRed,
    menuHeader: accentRed,
    dateBack: '#DC675F',
    yearBack: 'white',
    yearBorder: 'tomato',
    tableHeaderBack: '#F5DA81',
    green: '#90EE90',
    notificationCardColor: '#F5F5F5',
  },
  dark: {
    theme: 'dark',
    color: '#F1F1F1',
    background: '#262C38',
    red: '#EF7979',
    borderColor: '#1C3F5C',
    borderColor1: '#1C3F5C',
    bottomNavigationColor: '#191E2D',
    activeColor: '#8EC1FD',
    iconColor: '#C0D5EE',
    iconColorBack: '#1C3F5C',
    loading: '#C0D5EE',
    menuBalance: '#191E2D',
    menuHeader: '#191E2D',
    dateBack: '#1C3F5C',
    yearBack: '#1C3F5C',
    yearBorder: '#C0D5EE',
    tableHeaderBack: '#1C3F5C',
    green: '#187D07',
    notificationCardColor: '#1C3F5C',
  },
};

/** The stored dark-mode flag picks the palette; anything but a true flag means light. */
export function paletteFor(darkMode: boolean | null | undefined): ThemePalette {
  // Returns the same object on each call for a given mode, so context consumers see no change
  // until the mode flips.
  return darkMode === true ? ThemePalettes.dark : ThemePalettes.light;
}

/** The palette handed down from the navigation root; light unless a provider says otherwise. */
export const AppThemeContext = createContext<ThemePalette>(ThemePalettes.light);
