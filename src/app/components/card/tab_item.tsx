import { textGrey500, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../text/app_text';
import { withWeight } from '../typography/with_weight';
import { CustomAppCard } from './custom_app_card';

/** One segment of a segmented tab bar: the brand gradient when selected. */
export function TabItem({ text, isSelected }: { text: string; isSelected: boolean }) {
  return (
    <CustomAppCard
      width="100%"
      radius={100}
      inset={{ top: 10, bottom: 10, left: 0, right: 0 }}
      showBorder
      borderWidth={1}
      borderColor="transparent"
      bgColor="transparent"
      isGradient={isSelected}
    >
      <AppText
        text={text}
        style={[
          withWeight(MyTextStyle.medium15W500, 600),
          { textAlign: 'center', color: isSelected ? white : textGrey500 },
        ]}
      />
    </CustomAppCard>
  );
}
