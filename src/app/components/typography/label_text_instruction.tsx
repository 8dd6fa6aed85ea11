import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/my_theme';
import { errorRed, slate600, withOpacity } from '../../../core/theme/palette';
import { AppText } from '../text/app_text';
import { InfoOutlineGlyph } from './info_outline_glyph';
import { TapTooltip } from './tap_tooltip';

type Props = {
  text: string;
  isRequired?: boolean;
  /** The server's help for the field, shown as it is in a bubble from the info icon. */
  instruction?: string;
};

/** The label of a server-defined form field, with its help icon and required star. */
export function LabelTextInstruction({ text, isRequired = false, instruction }: Props) {
  const { textTheme } = useAppTheme();
  const iconColor = isRequired
    ? withOpacity(String(textTheme.titleLarge.color ?? slate600), 0.8)
    : withOpacity(slate600, 0.8);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppText text={text} style={[textTheme.titleSmall, { color: slate600 }]} />
      {isRequired && <View style={{ width: 2 }} />}
      {instruction ? (
        <View style={{ marginStart: 2, marginEnd: 10 }}>
          <TapTooltip message={instruction}>
            <InfoOutlineGlyph size={15} color={iconColor} />
          </TapTooltip>
        </View>
      ) : null}
      {isRequired && <AppText text="*" raw style={[textTheme.titleSmall, { color: errorRed }]} />}
    </View>
  );
}
