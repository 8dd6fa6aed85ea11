import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '../../../core/framework/tr';

import { textGrey600, white } from '../../../core/theme/palette';
import { fontStyle } from '../../../core/theme/fonts';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import type { BottomNavItemModel } from '../../../data/model/bottom_nav/bottom_nav_item_model';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { GradientSvg } from '../image/gradient_svg';
import { AppText } from '../text/app_text';
import { GradientText } from '../typography/gradient_text';
import { nativeDriver } from '../loader/loop_animation';

type Props = {
  items: readonly BottomNavItemModel[];
  onTap: (index: number) => void;
  currentIndex: number;
  backgroundColor?: string;
};

function NavButton({
  item,
  selected,
  onPress,
}: {
  item: BottomNavItemModel;
  selected: boolean;
  onPress: () => void;
}) {
  const t = useTr();
  const [fade] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fade.setValue(0.4);
    Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  }, [selected, fade]);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={t(item.title)}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={[styles.column, { opacity: fade }]}>
        {selected ? (
          <GradientSvg imagePath={item.iconAsset} />
        ) : (
          <CustomSvgPicture imagePath={item.iconAsset} width={22} height={22} color={textGrey600} />
        )}
        {spaceDown(5)}
        {selected ? (
          <GradientText
            text={item.title}
            style={[MyTextStyle.small14W500, fontStyle('Inter', 600)]}
            numberOfLines={1}
          />
        ) : (
          <AppText
            text={item.title}
            numberOfLines={1}
            style={[MyTextStyle.small14W500, styles.idleTitle]}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

/** The shell's row of tab buttons; the chosen one is painted with the gradient. */
export function CustomBottomNavBar({ items, onTap, currentIndex, backgroundColor = white }: Props) {
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(currentIndex);
  const [shownIndex, setShownIndex] = useState(currentIndex);
  // A tab change made by the shell itself (such as a see-all link) moves the highlight.
  if (currentIndex !== shownIndex) {
    setShownIndex(currentIndex);
    if (currentIndex !== selectedIndex) setSelectedIndex(currentIndex);
  }

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor, paddingBottom: 10 + insets.bottom }]}
    >
      {items.map((item) => (
        <NavButton
          key={item.index}
          item={item}
          selected={item.index === selectedIndex}
          onPress={() => {
            setSelectedIndex(item.index);
            onTap(item.index);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 10,
  },
  button: { padding: 8 },
  column: { alignItems: 'center' },
  idleTitle: { color: textGrey600, textAlign: 'center' },
});
