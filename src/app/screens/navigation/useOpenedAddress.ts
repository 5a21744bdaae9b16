import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { openAddress } from './linking';

/**
 * Opens the screen of the address the page was opened at, over the overview, once the saved state has decided what
 * is shown: only over the app's screens (a first run's tutorial, or a storage fault, drops it).
 */
export function useOpenedAddress(address: string | undefined, decided: boolean, showsScreens: boolean): void {
  const navigation = useContext(NavigationContainerRefContext);
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current || address === undefined || !decided || navigation?.isReady() !== true) return;
    handled.current = true;
    if (showsScreens) openAddress(navigation, address);
  }, [address, decided, showsScreens, navigation]);
}
