import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PickedFile } from '../../../core/platform/picked_file';
import { borderGrey, white } from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { chosenFileName, isXlsx } from '../../../data/controller/support/ticket_attachments';
import { CircleIconButton } from '../../components/buttons/circle_icon_button';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';

type Props = {
  files: readonly PickedFile[];
  onRemove: (index: number) => void;
  /** Spreadsheets get their own icon (the new-ticket form); otherwise they show as PDF. */
  withSpreadsheetIcon?: boolean;
};

function CloseGlyph() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M2 2l6 6M8 2l-6 6" stroke={white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function iconOf(name: string, withSpreadsheetIcon: boolean): string {
  if (withSpreadsheetIcon && isXlsx(name)) return 'assets/icons/xlsx.svg';
  if (MyUtils.isDoc(name)) return 'assets/icons/doc.svg';
  return 'assets/icons/pdf.svg';
}

/** The files chosen for a ticket or a reply, one tile each, with a button to drop one. */
export function ChosenFileStrip({ files, onRemove, withSpreadsheetIcon = false }: Props) {
  const { width } = useWindowDimensions();
  if (!files.length) return null;
  const side = width / 5;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {files.map((file, index) => {
        const name = chosenFileName(file);
        return (
          <View key={`${file.uri}-${index}`} style={styles.slot} testID="chosen-file">
            {MyUtils.isImage(name) ? (
              <MyAssetImageWidget
                imagePath={file.uri}
                isFile
                width={side}
                height={side}
                radius={10}
                fit="cover"
              />
            ) : (
              <View style={[styles.tile, { width: side, height: side }]}>
                <MyAssetImageWidget
                  imagePath={iconOf(name, withSpreadsheetIcon)}
                  isSvg
                  width={side * 0.5}
                  height={side * 0.5}
                />
              </View>
            )}
            <View style={styles.remove}>
              <CircleIconButton
                icon={<CloseGlyph />}
                label="Remove"
                onTap={() => onRemove(index)}
              />
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 8, paddingEnd: 8 },
  slot: { marginEnd: 12 },
  tile: {
    backgroundColor: white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: -6, end: -6 },
});
