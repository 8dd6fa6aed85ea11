import { StyleSheet, View } from 'react-native';

import { borderGrey } from '../../../core/theme/palette';
import { spaceDown } from '../../../core/utils/spacing';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { MyShimmerWidget } from '../../components/shimmer/my_shimmer_widget';
import { SkeletonBone } from '../../components/shimmer/skeleton_bone';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';

function CodeCells() {
  return (
    <View style={styles.cells}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={styles.cell} />
      ))}
    </View>
  );
}

/** Two centred lines of the code hint. */
function HintBars() {
  return (
    <View style={styles.centred}>
      <SkeletonBone width={230} height={12} />
      {spaceDown(6)}
      <SkeletonBone width={200} height={12} />
    </View>
  );
}

/** The set-up screen while it loads; `showSetupInfo` draws the QR card of the enable layout. */
export function TwoFactorSetupShimmer({ showSetupInfo }: { showSetupInfo: boolean }) {
  return (
    <View style={styles.column} testID="two-factor-setup-shimmer">
      <ScreenTitleAndSubtitle title="Two Factor Authentication" />
      {spaceDown(12)}
      <MyShimmerWidget>
        {showSetupInfo && (
          <>
            <SimpleGradientCard inset={16}>
              <View style={styles.centred}>
                <SkeletonBone width={220} height={12} />
                {spaceDown(16)}
                <SkeletonBone width={104} height={104} radius={8} />
                {spaceDown(16)}
                <SkeletonBone width={130} height={12} />
                {spaceDown(10)}
                <View style={styles.keyRow}>
                  <SkeletonBone width="70%" height={12} />
                  <SkeletonBone width={20} height={20} />
                </View>
                {spaceDown(16)}
                <SkeletonBone width={210} height={10} />
                {spaceDown(6)}
                <SkeletonBone width={140} height={10} />
              </View>
            </SimpleGradientCard>
            {spaceDown(16)}
          </>
        )}
        <SimpleGradientCard inset={16}>
          <View style={styles.centred}>
            <SkeletonBone width={170} height={14} />
          </View>
          {spaceDown(14)}
          {showSetupInfo ? (
            <>
              <HintBars />
              {spaceDown(16)}
              <CodeCells />
            </>
          ) : (
            <>
              <CodeCells />
              {spaceDown(16)}
              <HintBars />
            </>
          )}
        </SimpleGradientCard>
      </MyShimmerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12 },
  centred: { alignItems: 'center' },
  keyRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: borderGrey,
    borderRadius: 10,
    padding: 10,
  },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 42, height: 45, borderRadius: 12, borderWidth: 1, borderColor: borderGrey },
});
