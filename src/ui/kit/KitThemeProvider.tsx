import { createContext, useContext, type ReactNode } from 'react';
import { theme as appTheme, type KitTheme } from '../theme';

const KitThemeContext = createContext<KitTheme>(appTheme);

/** Hands a theme to every control of the kit below it (the page frame mounts it once). */
export function ControlKitProvider({ theme, children }: { theme: KitTheme; children?: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

/** The kit's theme: the provider's, else the app's own. */
export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}

/** Points for a spacing of `n` on the theme's scale (the last step for larger values). */
export function spaceOf(kitTheme: KitTheme, n: number): number {
  return kitTheme.space[Math.min(n, kitTheme.space.length - 1)] ?? 0;
}
