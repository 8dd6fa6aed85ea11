import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { primaryIndigo, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { MyUtils } from '../../../core/utils/my_utils';
import { spaceDown, spaceSide } from '../../../core/utils/spacing';
import type { SupportController } from '../../../data/controller/support/support_controller';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { MyShimmerWidget } from '../../components/shimmer/my_shimmer_widget';
import { SkeletonBone } from '../../components/shimmer/skeleton_bone';
import { AppText } from '../../components/text/app_text';
import { SearchField } from '../../components/text_field/search_field';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { withWeight } from '../../components/typography/with_weight';

function NewTicketButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.newTicket}>
      <CustomSvgPicture imagePath="assets/images/plus.svg" width={16} height={16} />
      {spaceSide(6)}
      <AppText text="New Ticket" style={styles.newTicketText} />
    </Pressable>
  );
}

function HeaderBones() {
  return (
    <MyShimmerWidget>
      <SkeletonBone width={180} height={24} />
      {spaceDown(8)}
      <SkeletonBone width="80%" height={12} />
      {spaceDown(16)}
      <View style={styles.row}>
        <View style={styles.search}>
          <SkeletonBone width="100%" height={44} radius={100} />
        </View>
        {spaceSide(10)}
        <SkeletonBone width={120} height={44} radius={100} />
      </View>
    </MyShimmerWidget>
  );
}

/**
 * Title, search box and the "New Ticket" button. A reload started by typing never
 * covers the search box with the placeholder.
 */
export function AllTicketHeader({ controller }: { controller: SupportController }) {
  const c = useController(controller);
  const search = c.searchController;
  const text = useSyncExternalStore(search.subscribe, search.getSnapshot, search.getSnapshot);
  return (
    <View style={styles.header}>
      {c.isLoading && !c.isSearchRefresh ? (
        <HeaderBones />
      ) : (
        <>
          <ScreenTitleAndSubtitle
            title="Support Ticket"
            subtitle="Here you can view your all support ticket history"
          />
          {spaceDown(16)}
          <View style={styles.row}>
            <View style={styles.search}>
              <SearchField
                controller={search}
                onChanged={() => c.onSearchChanged()}
                showClearIcon={text !== ''}
                onClear={() => {
                  MyUtils.clearAllTypeFocusNodes();
                  c.clearSearch();
                }}
              />
            </View>
            {spaceSide(10)}
            <NewTicketButton onTap={() => void c.openNewTicket()} />
          </View>
        </>
      )}
      {spaceDown(16)}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, minWidth: 0 },
  newTicket: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 100,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  newTicketText: { ...withWeight(MyTextStyle.small13W400, 600), color: primaryIndigo },
});
