import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '../../../core/translations/use_layout_direction';

/**
 * A picture that points along the line (back, forward, a row's chevron): turned round
 * in a right-to-left language, since pictures never mirror by themselves.
 */
export function MirrorInRtl({ children }: { children: ReactNode }) {
  const rtl = useLayoutDirection() === 'rtl';
  return <View style={rtl ? styles.mirrored : undefined}>{children}</View>;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
