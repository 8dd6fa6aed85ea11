import { StyleSheet } from 'react-native';

import { textGrey600 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceSide } from '../../../core/utils/spacing';
import { CircularSpinner } from '../loader/circular_spinner';
import { AppText } from '../text/app_text';
import { GradientText } from './gradient_text';
import { withWeight } from './with_weight';

type Props = {
  /** The grey question before the link, a translation key. */
  prompt: string;
  /** The link's text, a translation key. */
  link: string;
  onTap: () => void;
  underlined?: boolean;
  /** While true a small spinner stands where the link was, so it cannot be tapped twice. */
  busy?: boolean;
};

/**
 * A grey prompt followed by a tappable gradient link ("Don't have an account? Create
 * Account!"). It draws no row of its own, so the caller can put more in the same row.
 */
export function PromptAndLink({ prompt, link, onTap, underlined = false, busy = false }: Props) {
  const linkStyle = withWeight(MyTextStyle.medium15W500, 600);
  return (
    <>
      <AppText text={prompt} style={[MyTextStyle.medium15W400, { color: textGrey600 }]} />
      {spaceSide(5)}
      {busy ? (
        <CircularSpinner size={16} />
      ) : (
        <GradientText
          text={link}
          isTappable
          style={underlined ? [linkStyle, styles.underlined] : linkStyle}
          onTap={onTap}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ underlined: { textDecorationLine: 'underline' } });
