/*
 * Draws the skeleton that takes the place of the whole details body while the ticket loads. It has
 * no props and reads no state, so it looks the same for each ticket. A single shimmer wrapper
 * encloses both cards.
 */
import { StyleSheet, View } from 'react-native';

import { borderGrey, white } from '../../../core/theme/palette';
import { spaceDown } from '../../../core/utils/spacing';
import { MyShimmerWidget } from '../../components/shimmer/my_shimmer_widget';
import { SkeletonBone } from '../../components/shimmer/skeleton_bone';

/**
 * One message's outline. The 45 by 45 bone with radius 22.5 is a full circle, the same size as the
 * avatar in the real message card, so the picture does not jump when the thread arrives.
 */
function MessageBones() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <SkeletonBone width={45} height={45} radius={22.5} />
        <View style={styles.writer}>
          <SkeletonBone width="50%" height={12} />
          {spaceDown(6)}
          <SkeletonBone width="25%" height={10} />
        </View>
      </View>
      {spaceDown(12)}
      <SkeletonBone width="90%" height={11} />
      {spaceDown(6)}
      <SkeletonBone width="70%" height={11} />
    </View>
  );
}

/** The thread while it loads: header, reply form and two messages as placeholder shapes. */
export function TicketDetailsShimmer() {
  // The cards follow the order of the loaded body, so a section moved there should move here as
  // well. The title row has no bones and appears only once loading ends.
  return (
    <View testID="ticket-details-shimmer">
      <MyShimmerWidget>
        <View style={styles.card}>
          <View style={styles.row}>
            <View style={styles.writer}>
              <SkeletonBone width="60%" height={14} />
              {spaceDown(8)}
              <SkeletonBone width="80%" height={11} />
            </View>
            <SkeletonBone width={64} height={22} radius={50} />
          </View>
        </View>
        {spaceDown(16)}
        <View style={styles.card}>
          <SkeletonBone width={80} height={14} />
          {spaceDown(10)}
          <SkeletonBone width="100%" height={110} radius={12} />
          {spaceDown(16)}
          <SkeletonBone width={90} height={14} />
          {spaceDown(10)}
          <SkeletonBone width="100%" height={50} radius={12} />
          {spaceDown(20)}
          <SkeletonBone width="100%" height={59} radius={12} />
          {spaceDown(20)}
          <MessageBones />
          {spaceDown(12)}
          <MessageBones />
        </View>
      </MyShimmerWidget>
    </View>
  );
}

/**
 * The flexible writer column takes the width left beside the avatar or the pill, and the
 * percentage bones inside it are measured against that column, not the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borderGrey,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  writer: { flex: 1, paddingHorizontal: 10 },
});
