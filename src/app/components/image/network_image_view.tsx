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

function Loader({ imageUrl, width, height, radius, fit, failure }: Props) {
  const [phase, setPhase] = useState<Phase>(imageUrl.trim() ? 'loading' : 'failed');
  const [spinnerOpacity] = useState(() => new Animated.Value(1));

  const onLoad = () => {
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
          transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
          onLoad={onLoad}
          onError={() => setPhase('failed')}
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
 */
export function NetworkImageView(props: Props) {
  // A new address starts again from the spinner.
  return <Loader key={props.imageUrl} {...props} />;
}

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
