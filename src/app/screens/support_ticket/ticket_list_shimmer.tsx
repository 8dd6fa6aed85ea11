/*
 * Fills the ticket list's place with grey row shapes under one shared shimmer. The rows are
 * identical and depend on no data.
 */
import { StyleSheet, View } from 'react-native';

import { borderGrey, white } from '../../../core/theme/palette';
import { MyShimmerWidget } from '../../components/shimmer/my_shimmer_widget';
import { SkeletonBone } from '../../components/shimmer/skeleton_bone';

/**
 * A fixed count, not tied to how many tickets a page brings.
 */
const PLACEHOLDER_ROWS = 10;

/**
 * The left column flexes and holds the text lines, while the right one is as wide as its widest
 * bone, 70, and aligns the date and two pills to the end.
 */
function RowBones() {
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <SkeletonBone width="55%" height={14} />
        <View style={styles.gap} />
        <SkeletonBone width="85%" height={11} />
        <View style={styles.smallGap} />
        <SkeletonBone width="60%" height={11} />
      </View>
      <View style={styles.right}>
        <SkeletonBone width={70} height={10} />
        <View style={styles.gap} />
        <SkeletonBone width={64} height={22} radius={50} />
        <View style={styles.gap} />
        <SkeletonBone width={56} height={22} radius={50} />
      </View>
    </View>
  );
}

/** The ticket list while its first page loads: ten rows of placeholder shapes. */
export function TicketListShimmer() {
  // The index is enough as a key, since these rows are never reordered, added or removed.
  return (
    <View testID="ticket-list-shimmer">
      <MyShimmerWidget>
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <View key={index} style={styles.slot}>
            <RowBones />
          </View>
        ))}
      </MyShimmerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borderGrey,
    padding: 12,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  gap: { height: 8 },
  smallGap: { height: 4 },
});
