/*
 * Draws one remote picture in a box shaped by its declared size, or by the loaded picture when a
 * size is missing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

type Props = { src: string; alt?: string; width?: number; height?: number };

/** A picture of an HTML page, as wide as the page allows, at its own proportions. */
export function HtmlImage({ src, alt, width, height }: Props) {
  // A declared 20 by 10 gives a ratio of 2 from the first draw; otherwise 16 / 9 holds the place
  // until loading ends.
  const [ratio, setRatio] = useState(width && height ? width / height : 16 / 9);
  return (
    <View style={{ width: '100%', maxWidth: width, marginBottom: 10 }}>
      <Image
        source={{ uri: src }}
        accessibilityLabel={alt}
        contentFit="contain"
        onLoad={({ source }) => {
          if (!(width && height) && source.width > 0 && source.height > 0) {
            setRatio(source.width / source.height);
          }
        }}
        style={{ width: '100%', aspectRatio: ratio }}
        testID="html-image"
      />
    </View>
  );
}
