import { useReducer } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOverlayClose } from '../../../core/framework/overlay_host';
import { getThemeData } from '../../../core/theme/my_theme';
import { CountryController } from '../../../data/controller/country/country_controller';
import type { Countries } from '../../../data/model/country/country_model';
import { BottomSheetBar } from '../../components/bottom_sheet/bottom_sheet_bar';
import { CustomBottomSheetPlus } from '../../components/bottom_sheet/custom_bottom_sheet_plus';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { LabelTextField } from '../../components/text_field/label_text_field';
import { CountryRow } from './country_row';

type Props = { controller: CountryController; onSelected: (country: Countries) => void };

function CountrySheet({ controller, onSelected }: Props) {
  const { height } = useWindowDimensions();
  const close = useOverlayClose();
  // The holder is not observable: each search draws the sheet again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  return (
    <View style={[styles.box, { height: height * 0.8 }]} testID="country-sheet">
      <BottomSheetBar />
      <View style={styles.gap} />
      <LabelTextField
        hideLabel
        hintText="Search Country"
        controller={controller.searchController}
        inputAction="done"
        radius={50}
        prefixIcon={
          <CustomSvgPicture imagePath="assets/images/search.svg" width={20} height={20} />
        }
        onChanged={(text) => {
          controller.filterCountries(text);
          rebuild();
        }}
      />
      <View style={styles.gap} />
      <ScrollView
        style={styles.list}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        testID="country-list"
      >
        {controller.countriesToShow.map((country, index) => (
          <CountryRow
            key={`${country.countryCode}-${index}`}
            country={country}
            onTap={() => {
              onSelected(country);
              close(country);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const CountryBottomSheet = {
  /**
   * Shows the searchable list of the countries the splash cached and hands the one the
   * merchant taps to `onSelected` before the sheet closes. Returns at once; a sheet
   * dragged away or dismissed calls nothing.
   */
  countryBottomSheet(onSelected: (country: Countries) => void): void {
    const controller = new CountryController();
    controller.initialize();
    void CustomBottomSheetPlus.show<Countries>({
      child: <CountrySheet controller={controller} onSelected={onSelected} />,
      hasInset: true,
      bgColor: getThemeData(true).cardColor,
      enableDrag: true,
      isDismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  box: { borderTopStartRadius: 25, borderTopEndRadius: 25 },
  gap: { height: 12 },
  list: { flex: 1 },
});
