import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import type { KeyValueStore } from '../../state';
import { APPEARANCE_KEY, readAppearance, schemeFor, type Appearance } from './appearance';
import { themeFor, type ColorScheme } from './appTheme';

type AppearanceContext = {
  readonly appearance: Appearance;
  readonly scheme: ColorScheme;
  readonly setAppearance: (appearance: Appearance) => void;
};

const Context = createContext<AppearanceContext>({
  appearance: 'system',
  scheme: 'light',
  setAppearance: () => undefined,
});

export type AppearanceProviderProps = {
  /** Where the choice is kept between runs; without one it lasts as long as the app runs. */
  readonly store?: KeyValueStore;
  /** The choice to start with before the stored one is read (tests). */
  readonly initialAppearance?: Appearance;
  readonly children: ReactNode;
};

/** Draws everything below in the light or dark theme: the system's, unless the user forced one. */
export function AppearanceProvider({ store, initialAppearance = 'system', children }: AppearanceProviderProps) {
  const system = useColorScheme();
  const [appearance, setChosen] = useState<Appearance>(initialAppearance);
  useEffect(() => {
    let live = true;
    void store
      ?.getItem(APPEARANCE_KEY)
      .then((stored) => {
        if (live && stored !== null) setChosen(readAppearance(stored));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store]);
  const scheme = schemeFor(appearance, system);
  const value = useMemo<AppearanceContext>(
    () => ({
      appearance,
      scheme,
      setAppearance: (next) => {
        setChosen(next);
        void store?.setItem(APPEARANCE_KEY, next).catch(() => undefined);
      },
    }),
    [appearance, scheme, store],
  );
  return (
    <Context.Provider value={value}>
      <PaperProvider theme={themeFor(scheme)}>{children}</PaperProvider>
    </Context.Provider>
  );
}

export const useAppearance = (): AppearanceContext => useContext(Context);
