import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { white } from '../../../core/theme/palette';
import { BackBtn } from '../buttons/back_btn';
import { rasterAsset } from '../image/app_assets';
import { AnnotatedRegionWidget } from './annotated_region_widget';

type Props = {
  body: ReactNode;
  /** Drawn at the top-right corner of the screen. */
  action?: ReactNode;
  showBackButton?: boolean;
  hasSideInset?: boolean;
  backButtonLeft?: number;
  /** What the back pill does; closes the screen when absent. */
  onBack?: () => void;
};

/**
 * The frame of nearly every screen: the brand background, the body within the safe
 * area with the "Back" pill above it, and an optional action in the top corner at the end of the line.
 * The frame keeps its size when the keyboard opens.
 */
export function MyCustomScaffold({
  body,
  action,
  showBackButton = true,
  hasSideInset = true,
  backButtonLeft = 0,
  onBack,
}: Props) {
  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      navigationBarColor={white}
      statusBarIconBrightness="light"
    >
      <Image
        source={rasterAsset('assets/images/login_bg.png')}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={[styles.fill, hasSideInset && styles.sides]}>
        {showBackButton && (
          <View style={{ alignSelf: 'flex-start', marginStart: backButtonLeft }}>
            <BackBtn onTap={onBack} />
          </View>
        )}
        <View style={styles.fill}>{body}</View>
      </SafeAreaView>
      {action ? <View style={styles.action}>{action}</View> : null}
    </AnnotatedRegionWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sides: { paddingHorizontal: 16 },
  // At the end of the line, as the title starts at its start: in Arabic it moves to the
  // left with the title going right, so the two never meet.
  action: { position: 'absolute', top: 50, end: 16 },
});
