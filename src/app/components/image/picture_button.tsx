import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { pictureLabel } from './picture_label';

type Props = {
  onTap: () => void;
  /** Translation key a screen reader says; the picture's file name in words when absent. */
  label?: string;
  imagePath: string;
  children: ReactNode;
};

/** A tappable picture: a button only as large as the picture. */
export function PictureButton({ onTap, label, imagePath, children }: Props) {
  const t = useTr();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label ? t(label) : pictureLabel(imagePath)}
      style={{ alignSelf: 'flex-start' }}
    >
      {children}
    </Pressable>
  );
}
