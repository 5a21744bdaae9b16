import type { ColorScheme } from './appTheme';

/** The user's choice of look: the system's, or always light or dark. */
export type Appearance = 'system' | ColorScheme;

export const APPEARANCE_KEY = 'Appearance';

const appearances: readonly Appearance[] = ['system', 'light', 'dark'];

export const appearanceLabels: Readonly<Record<Appearance, string>> = {
  system: 'As the system',
  light: 'Light',
  dark: 'Dark',
};

/** A stored choice, or the system's when nothing (or something unknown) was stored. */
export const readAppearance = (stored: string | null | undefined): Appearance =>
  appearances.find((appearance) => appearance === stored) ?? 'system';

/** The scheme to draw: the forced one, else the system's (light when the system says nothing). */
export const schemeFor = (appearance: Appearance, system: string | null | undefined): ColorScheme =>
  appearance === 'system' ? (system === 'dark' ? 'dark' : 'light') : appearance;

/** The choice after this one, for a control that steps through them. */
export const nextAppearance = (appearance: Appearance): Appearance =>
  appearances[(appearances.indexOf(appearance) + 1) % appearances.length] ?? 'system';
