import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MyShimmerWidget } from './my_shimmer_widget';
import { SkeletonScope } from './skeleton_scope';

/**
 * While `enabled`, draws `children` (the screen's real, maybe still empty content) as
 * the shimmering placeholder, which takes no touches; otherwise draws them as they are.
 */
export function SkeletonEffect({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  if (!enabled) return <>{children}</>;
  return (
    <View pointerEvents="none" testID="skeleton-effect">
      <SkeletonScope enabled>
        <MyShimmerWidget>{children}</MyShimmerWidget>
      </SkeletonScope>
    </View>
  );
}
