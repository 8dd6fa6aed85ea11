import { ScrollView, StyleSheet, View } from 'react-native';

import { MyShimmerWidget } from '../../components/shimmer/my_shimmer_widget';
import { SkeletonBone } from '../../components/shimmer/skeleton_bone';

/** The policy page's placeholder: twenty pairs of bars under a shimmer. */
export function PrivacyPolicyShimmer() {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
      testID="privacy-policy-shimmer"
    >
      <MyShimmerWidget>
        {Array.from({ length: 20 }, (_, i) => (
          <View key={i} style={styles.block}>
            <SkeletonBone width="100%" height={30} />
            <View style={styles.gap} />
            <SkeletonBone width="66.7%" height={24} />
          </View>
        ))}
      </MyShimmerWidget>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 90 },
  block: { marginBottom: 16 },
  gap: { height: 6 },
});
