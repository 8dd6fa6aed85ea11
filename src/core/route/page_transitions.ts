import { Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

import type { AppPage, PageTransition } from './page';

const fadeIn: StackCardStyleInterpolator = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const downToUp: StackCardStyleInterpolator = ({
  current,
  layouts,
}: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});

const noTransition: StackCardStyleInterpolator = () => ({});

const interpolators: Record<PageTransition, StackCardStyleInterpolator> = {
  fadeIn,
  downToUp,
  noTransition,
};

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

function linear(duration: number): TransitionSpec {
  return { animation: 'timing', config: { duration, easing: Easing.linear } };
}

/**
 * The stack options of a page: its own transition, the same way back when it closes,
 * and no closing by a swipe.
 */
export function stackOptionsFor(page: AppPage): StackNavigationOptions {
  const spec = linear(page.transitionDuration);
  return {
    // The stack animates nothing on web unless asked to.
    animation: page.transition === 'noTransition' ? 'none' : 'default',
    cardStyleInterpolator: interpolators[page.transition],
    transitionSpec: { open: spec, close: spec },
    gestureEnabled: false,
    // A page is as high as the window, in browsers too (where the stack otherwise lets a
    // long page grow and scroll the document), so lists scroll inside their page.
    cardStyle: { flex: 1 },
  };
}
