import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderGrey, textGrey500, textGrey800, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { IpDatum } from '../../../data/model/developer_tools/ip_datum';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/*
 * The whitelist table is one card drawn in slices: its top with the header, one slice
 * per row (the list recycles them) and its bottom, so the rows can page in a list.
 */

type Slice = 'top' | 'middle' | 'bottom';

function CardSlice({ slice, children }: { slice: Slice; children?: ReactNode }) {
  return <View style={[styles.slice, styles[slice]]}>{children}</View>;
}

function Pill({
  text,
  onTap,
  icon,
  disabled = false,
}: {
  text: string;
  onTap: () => void;
  icon?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.pill, disabled && styles.disabled]}
    >
      {icon ? <CustomSvgPicture imagePath={icon} width={14} height={14} /> : null}
      <AppText text={text} style={styles.pillText} />
    </Pressable>
  );
}

/** The top of the table: its title, the "Add New" pill and the column names. */
export function IpWhiteListTop({ onAdd }: { onAdd?: () => void }) {
  return (
    <CardSlice slice="top">
      <View style={styles.titleRow}>
        <AppText
          text="IP White list"
          style={[withWeight(MyTextStyle.medium16W600, 600), styles.title]}
        />
        {onAdd ? <Pill text="Add New" icon="assets/images/plus.svg" onTap={onAdd} /> : null}
      </View>
      <View style={styles.columns}>
        <AppText text="S.N" style={[styles.columnName, styles.number]} />
        <AppText text="IP Address" style={[styles.columnName, styles.fill]} />
        <AppText text="Action" style={styles.columnName} />
      </View>
    </CardSlice>
  );
}

type RowProps = {
  row: IpDatum;
  index: number;
  /** Missing for a row that cannot be changed (placeholders, a row without an id). */
  onEdit?: () => void;
  onDelete?: () => void;
};

/** One whitelisted address with its serial number and its Edit and Delete pills. */
export function IpWhiteListRow({ row, index, onEdit, onDelete }: RowProps) {
  return (
    <CardSlice slice="middle">
      <View style={styles.row} testID="ip-row">
        <AppText raw text={String(index + 1)} style={[styles.cell, styles.number]} />
        <AppText raw text={row.ip ?? ''} style={[styles.cell, styles.fill]} numberOfLines={2} />
        <View style={styles.actions}>
          <Pill text="Edit" onTap={() => onEdit?.()} disabled={!onEdit} />
          <Pill text="Delete" onTap={() => onDelete?.()} disabled={!onDelete} />
        </View>
      </View>
    </CardSlice>
  );
}

/** The bottom edge of the table. */
export function IpWhiteListBottom() {
  return <CardSlice slice="bottom" />;
}

const styles = StyleSheet.create({
  slice: {
    backgroundColor: white,
    borderColor: borderGrey,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: 14,
  },
  top: {
    borderTopWidth: 1,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  middle: { paddingVertical: 0 },
  bottom: {
    borderBottomWidth: 1,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    height: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: textGrey800 },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borderGrey,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  columnName: { ...withWeight(MyTextStyle.small12W500, 600), color: textGrey500 },
  number: { width: 36 },
  fill: { flex: 1 },
  // A whole number of pixels high, so the recycled rows meet without a seam.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: borderGrey,
  },
  cell: { ...MyTextStyle.small13W400, color: textGrey800 },
  actions: { flexDirection: 'row', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: white,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: borderGrey,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  disabled: { opacity: 0.4 },
  pillText: { ...withWeight(MyTextStyle.small12W500, 600), color: textGrey800 },
});
