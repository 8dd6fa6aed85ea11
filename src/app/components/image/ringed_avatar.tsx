import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useTr } from '../../../core/framework/tr';
import { brandGradient, primaryIndigo, secondaryTeal, white } from '../../../core/theme/palette';
import { CustomAppCard } from '../card/custom_app_card';
import { CustomSvgPicture } from './custom_svg_picture';

const RING = 2;

export type AvatarBadge = {
  /** The badge's icon (an svg asset path). */
  icon: string;
  onPress: () => void;
  /** Translation key a screen reader says. */
  label: string;
  testID?: string;
  /** How far the badge sits from the frame's bottom-right corner (negative: overhanging). */
  offset?: number;
};

type Props = {
  /** The picture's diameter inside the ring. */
  avatarSize: number;
  /** The picture, drawn `avatarSize` wide. */
  children: ReactNode;
  /** Makes the ringed picture itself a button. */
  onTap?: () => void;
  /** Translation key a screen reader says for the tappable picture. */
  accessibilityLabel?: string;
  badge?: AvatarBadge;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round picture in the brand's gradient ring, with an optional gradient badge button. */
export function RingedAvatar({
  avatarSize,
  children,
  onTap,
  accessibilityLabel,
  badge,
  style,
  testID,
}: Props) {
  const tr = useTr();
  const outer = avatarSize + 2 * RING;
  const offset = badge?.offset ?? -2;
  return (
    <View style={[{ width: outer, height: outer }, style]} testID={testID}>
      <CustomAppCard
        onTap={onTap}
        accessibilityLabel={accessibilityLabel ? tr(accessibilityLabel) : undefined}
        width={outer}
        height={outer}
        radius={outer / 2}
        inset={0}
        showBorder
        isGradientBorder
        borderWidth={RING}
        gradientStart={secondaryTeal}
        gradientEnd={primaryIndigo}
      >
        {children}
      </CustomAppCard>
      {badge && (
        <Pressable
          onPress={badge.onPress}
          accessibilityRole="button"
          accessibilityLabel={tr(badge.label)}
          testID={badge.testID}
          style={[styles.badge, { right: offset, bottom: offset }]}
        >
          <LinearGradient {...brandGradient} style={StyleSheet.absoluteFill} />
          <CustomSvgPicture imagePath={badge.icon} width={14} height={14} color={white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
