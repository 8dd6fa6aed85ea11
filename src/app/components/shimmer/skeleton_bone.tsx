import { View, type DimensionValue } from 'react-native';

import { borderGrey } from '../../../core/theme/palette';

type Props = { width: DimensionValue; height: DimensionValue; radius?: number };

/** One placeholder shape; under `MyShimmerWidget` it takes the shimmer's colours. */
export function SkeletonBone({ width, height, radius = 4 }: Props) {
  return (
    <View
      testID="skeleton-bone"
      style={{ width, height, borderRadius: radius, backgroundColor: borderGrey }}
    />
  );
}
