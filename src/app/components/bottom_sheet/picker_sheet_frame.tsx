import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SimpleGradientCard } from '../card/simple_gradient_card';
import { BottomSheetTopWidget } from './bottom_sheet_top_widget';

type Props = {
  testID: string;
  /** A fixed height the rows fill, or a ceiling under which the sheet hugs its rows. */
  size: { height: number } | { maxHeight: number };
  title: string;
  subtitle?: string;
  isRequired?: boolean;
  /** What stands between the header and the rows, usually the search box. */
  search?: ReactNode;
  /** The space above the rows. */
  gap: number;
  bounces?: boolean;
  /** Drawn instead of the rows when given (nothing to choose). */
  empty?: ReactNode;
  children: ReactNode;
};

/** The body of a picker sheet: the gradient card, its header, the search and the scrolling rows. */
export function PickerSheetFrame({
  testID,
  size,
  title,
  subtitle,
  isRequired = false,
  search,
  gap,
  bounces,
  empty,
  children,
}: Props) {
  const fixed = 'height' in size;
  return (
    <View style={size} testID={testID}>
      <SimpleGradientCard inset={16} radius={12} height={fixed ? '100%' : undefined}>
        <BottomSheetTopWidget title={title} subtitle={subtitle} isRequired={isRequired} />
        {search}
        <View style={{ height: gap }} />
        {empty ?? (
          <ScrollView
            style={fixed ? { flex: 1 } : { flexGrow: 0 }}
            bounces={bounces}
            alwaysBounceVertical={bounces}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        )}
      </SimpleGradientCard>
    </View>
  );
}
