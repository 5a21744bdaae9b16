import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const easeOutQuart = Easing.out(Easing.poly(4));

const timing = (duration: number): TransitionSpec => ({
  animation: 'timing',
  config: { duration, easing: easeOutQuart },
});

const bottomUpTransitionSpec = timing(500);
const rightToLeftTransitionSpec = timing(300);

/** The new card comes in from the right edge and pushes the covered one a full width to the left. */
const forSlideFromRight: StackCardStyleInterpolator = ({ current, next, layouts }) => {
  const width = layouts.screen.width;
  const incoming = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0], extrapolate: 'clamp' });
  const outgoing = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width], extrapolate: 'clamp' })
    : 0;
  return { cardStyle: { transform: [{ translateX: Animated.add(incoming, outgoing) }] } };
};

/** Cards of the main stack: dialogs rise from the bottom over the screen, which stays where it is. */
export const bottomUpCardOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: bottomUpTransitionSpec, close: bottomUpTransitionSpec },
};

/** Cards of the city and tutorial stacks. */
export const rightToLeftCardOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: forSlideFromRight,
  transitionSpec: { open: rightToLeftTransitionSpec, close: rightToLeftTransitionSpec },
};
