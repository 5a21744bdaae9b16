import { useNavigation } from '@react-navigation/native';

/**
 * For a dialog drawn on the "modal" route: wraps one of its callbacks so that the route is popped before the callback
 * runs. The dialog pops it itself because the screen that opened it sits in a nested navigator, whose own going back
 * would leave that screen instead.
 */
export function useCloseModalFirst() {
  const navigation = useNavigation();
  return <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      navigation.goBack();
      callback(...args);
    };
}
