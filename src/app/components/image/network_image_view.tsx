import { useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { Image } from 'expo-image';

import { FadingCubeSpinner } from '../loader/fading_cube_spinner';
import { nativeDriver } from '../loader/loop_animation';
import { imageContentFit, type BoxFit } from './box_fit';

type Props = {
  imageUrl: string;
  width?: DimensionValue;
  height?: DimensionValue;
  radius: number;
  fit: BoxFit;
  /** What shows when the image cannot be loaded. */
  failure: ReactNode;
};

type Phase = 'loading' | 'fading' | 'loaded' | 'failed';

// Addresses whose pictures arrived in this run, the newest last. The image cache hands them
// out at once, so a row scrolled into view shows its picture without a spinner or a fade,
// as the platform's image cache does.
const arrived = new Set<string>();
const ARRIVED_KEPT = 500;

function markArrived(imageUrl: string): void {
  arrived.delete(imageUrl);
  arrived.add(imageUrl);
  if (arrived.size > ARRIVED_KEPT) arrived.delete(arrived.values().next().value as string);
}

function Loader({ imageUrl, width, height, radius, fit, failure }: Props) {
  const [phase, setPhase] = useState<Phase>(() =>
    !imageUrl.trim() ? 'failed' : arrived.has(imageUrl) ? 'loaded' : 'loading',
  );
  const [spinnerOpacity] = useState(() => new Animated.Value(1));
  const [cached] = useState(() => phase === 'loaded');

  const onLoad = () => {
    markArrived(imageUrl);
    if (phase !== 'loading') return;
    setPhase('fading');
    Animated.timing(spinnerOpacity, {
      toValue: 0,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => finished && setPhase('loaded'));
  };

  return (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      {phase === 'failed' ? (
        <View style={styles.centre}>{failure}</View>
      ) : (
        <Image
          testID="network-image"
          source={{ uri: imageUrl }}
          contentFit={imageContentFit(fit)}
          cachePolicy="memory-disk"
          transition={cached ? null : fadeIn}
          onLoad={onLoad}
          onError={() => {
            arrived.delete(imageUrl);
            setPhase('failed');
          }}
          style={StyleSheet.absoluteFill}
        />
      )}
      {(phase === 'loading' || phase === 'fading') && (
        <Animated.View pointerEvents="none" style={[styles.centre, { opacity: spinnerOpacity }]}>
          <FadingCubeSpinner />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * A picture from the network through the shared image cache: a folding-squares spinner
 * while it loads (fading out as the picture fades in), `failure` when it cannot be had.
 * A picture that arrived before in this run shows at once.
 */
export function NetworkImageView(props: Props) {
  // A new address starts again from the spinner.
  return <Loader key={props.imageUrl} {...props} />;
}

const fadeIn = { duration: 500, timing: 'ease-in', effect: 'cross-dissolve' } as const;

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
