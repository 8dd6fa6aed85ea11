import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextFieldController } from '../../../core/framework/text_field_controller';
import { MyUtils } from '../../../core/utils/my_utils';
import { SearchField } from '../text_field/search_field';
import { ScreenTitleAndSubtitle } from '../typography/screen_title_and_subtitle';

type Props = {
  title: string;
  subtitle: string;
  search: TextFieldController;
  /** After each keystroke; the text is read from `search`. */
  onSearchChanged: (text: string) => void;
  /** The clear icon, shown while the box holds text; the keyboard is put away first. */
  onClear: () => void;
  /** The filter chips under the search box. */
  filters: ReactNode;
};

/** The head of a searched list tab: title and subtitle, the search box and the filter chips. */
export function SearchListHeader({
  title,
  subtitle,
  search,
  onSearchChanged,
  onClear,
  filters,
}: Props) {
  const text = useSyncExternalStore(search.subscribe, search.getSnapshot, search.getSnapshot);
  return (
    <View style={styles.header}>
      <ScreenTitleAndSubtitle title={title} subtitle={subtitle} />
      <View style={styles.gap} />
      <SearchField
        controller={search}
        onChanged={() => onSearchChanged(search.text)}
        showClearIcon={text !== ''}
        onClear={() => {
          MyUtils.clearAllTypeFocusNodes();
          onClear();
        }}
      />
      <View style={styles.gap} />
      {filters}
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 40 },
  gap: { height: 16 },
});
