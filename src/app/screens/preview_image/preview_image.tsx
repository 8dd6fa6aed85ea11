import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useTr } from '../../../core/framework/tr';

import { Nav } from '../../../core/framework/navigator';
import { useRouteArguments } from '../../../core/framework/screen_hooks';
import { useAppTheme } from '../../../core/theme/my_theme';
import { withOpacity } from '../../../core/theme/palette';
import { ImageGlyph } from '../../components/image/image_glyph';
import { NetworkImageView } from '../../components/image/network_image_view';
import { ZoomPanViewer } from '../../components/image/zoom_pan_viewer';
import { MirrorInRtl } from '../../components/image/mirror_in_rtl';

function BackArrowIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={color} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </Svg>
  );
}

// The border grey at half opacity.
const failureGrey = withOpacity('#E5E7EB', 0.5);

/** One server picture, full screen, to zoom and pan. Opened with the picture's address. */
export function PreviewImage() {
  const argument = useRouteArguments<unknown>();
  // The address is read once, when the screen starts; anything but a text shows the failure.
  const [imageUrl] = useState(() => (typeof argument === 'string' ? argument : ''));
  const theme = useAppTheme();
  const t = useTr();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      edges={['top', 'bottom']}
    >
      <View style={[styles.appBar, { backgroundColor: theme.appBarTheme.backgroundColor }]}>
        <Pressable
          onPress={() => Nav.back()}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          hitSlop={8}
          style={styles.backButton}
          android_ripple={{ borderless: true, radius: 20 }}
        >
          <MirrorInRtl>
            <BackArrowIcon color={theme.appBarTheme.iconColor} />
          </MirrorInRtl>
        </Pressable>
      </View>
      <ZoomPanViewer>
        <NetworkImageView
          imageUrl={imageUrl}
          width="100%"
          height="100%"
          radius={8}
          fit="contain"
          failure={<ImageGlyph size={24} color={failureGrey} />}
        />
      </ZoomPanViewer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
