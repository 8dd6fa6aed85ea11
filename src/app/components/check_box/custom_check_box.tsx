import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTr } from '../../../core/framework/tr';

import { primaryIndigo, white } from '../../../core/theme/palette';
import { ChoiceRow } from '../choice_row/choice_row';

type Props = {
  /** The ticked option texts; none ticks nothing. */
  selectedValues?: readonly string[];
  options: readonly string[];
  /** Called with the row's index, "_" and its new state, as in "2_true". */
  onChanged: (change: string) => void;
};

/** The 18-unit square of a check box, with its tick while `checked`. */
export function CheckBoxSquare({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked ? styles.ticked : styles.unticked]}>
      {checked && (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path
            d="M4 12.5l5 5L20 6.5"
            stroke={white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </View>
  );
}

/**
 * A column of check boxes over option texts. It keeps no ticks of its own: a box is
 * ticked while the caller's `selectedValues` holds its text.
 */
export function CustomCheckBox({ selectedValues, options, onChanged }: Props) {
  const t = useTr();
  if (!options.length) return null;
  return (
    <View>
      {options.map((option, index) => {
        const checked = selectedValues?.includes(option) ?? false;
        const label = t(option);
        return (
          <ChoiceRow
            key={`${index}:${option}`}
            role="checkbox"
            label={label}
            state={{ checked }}
            onPress={() => onChanged(`${index}_${!checked}`)}
            marker={<CheckBoxSquare checked={checked} />}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: primaryIndigo, borderColor: primaryIndigo },
  unticked: { borderColor: '#757575' },
});
