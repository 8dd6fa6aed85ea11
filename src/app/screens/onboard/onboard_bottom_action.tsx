import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { fontStyle } from '../../../core/theme/fonts';
import { primaryIndigo, white } from '../../../core/theme/palette';
import { sh, sp } from '../../../core/utils/screen_scale';
import { SvgAsset } from '../../components/image/svg_asset';
import { brandPaint } from '../../components/paint/paint';
import { Painted } from '../../components/paint/painted';
import { AppText } from '../../components/text/app_text';
import { MirrorInRtl } from '../../components/image/mirror_in_rtl';

type Props = { isLastPage: boolean; badge: string; onNext: () => void };

/** "Next" / "Done" and the badge of the page showing. */
export function OnboardBottomAction({ isLastPage, badge, onNext }: Props) {
  const t = useTr();
  const label = isLastPage ? 'Done' : 'Next';
  return (
    <View style={styles.insets}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        onPress={onNext}
        style={styles.button}
      >
        <Painted paint={brandPaint}>
          <View style={styles.labelRow}>
            <AppText text={label} style={[styles.label, { fontSize: sp(18) }]} />
            <View style={styles.gap} />
            <MirrorInRtl>
              <SvgAsset path="assets/images/onboard/right_arrow.svg" width={16} height={16} />
            </MirrorInRtl>
          </View>
        </Painted>
      </Pressable>
      <View style={{ height: sh(24) }} />
      <View style={styles.badgeSlot}>
        {badge ? (
          <View style={styles.badge}>
            <AppText text={badge} style={styles.badgeText} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  insets: { paddingHorizontal: 25, paddingBottom: 30 },
  button: {
    height: 60,
    borderRadius: 30,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fontStyle('Inter', 700), color: primaryIndigo },
  gap: { width: 10 },
  badgeSlot: { height: 18, alignItems: 'center', justifyContent: 'center' },
  badge: {
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: {
    ...fontStyle('Inter', 700),
    fontSize: 10,
    lineHeight: 12,
    color: 'rgba(255, 255, 255, 0.72)',
    letterSpacing: 1.25,
  },
});
