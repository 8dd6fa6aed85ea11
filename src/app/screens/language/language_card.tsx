import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { borderGrey, brandGradient, textGrey600, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { MyNetworkImageWidget } from '../../components/image/my_network_image_widget';
import { AppText } from '../../components/text/app_text';

type Props = {
  index: number;
  selectedIndex: number;
  /** Translation key of the language's name. */
  languageName: string;
  /** The flag's full address. */
  imageUrl: string;
  onTap: (index: number) => void;
};

/** The mark at a row's end: a gradient ring with a dot when chosen, an empty circle otherwise. */
function SelectionMark({ selected }: { selected: boolean }) {
  if (!selected) return <View style={styles.unselected} />;
  return (
    <LinearGradient {...brandGradient} style={styles.ring}>
      <View style={styles.ringInner}>
        <LinearGradient {...brandGradient} style={styles.dot} />
      </View>
    </LinearGradient>
  );
}

/** One language of the list: its flag, its name and whether it is the one marked. */
export function LanguageCard({ index, selectedIndex, languageName, imageUrl, onTap }: Props) {
  const selected = index === selectedIndex;
  return (
    <Pressable
      onPress={() => onTap(index)}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      testID={`language-card-${index}`}
      style={styles.card}
    >
      <MyNetworkImageWidget imageUrl={imageUrl} width={28} height={28} radius={5} fit="contain" />
      <AppText
        text={languageName}
        numberOfLines={1}
        style={[MyTextStyle.medium16W600, styles.name]}
      />
      <SelectionMark selected={selected} />
    </Pressable>
  );
}

const MARK = 20;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: borderGrey,
    padding: 12,
  },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: textGrey600 },
  unselected: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: borderGrey,
    backgroundColor: white,
  },
  ring: { width: MARK, height: MARK, borderRadius: MARK / 2, padding: 2 },
  ringInner: {
    flex: 1,
    borderRadius: MARK / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
