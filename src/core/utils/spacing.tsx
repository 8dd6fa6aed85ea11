import { View } from 'react-native';

import { sh, sw } from './screen_scale';

/** A vertical gap between stacked elements: the scaled height of `height`. */
export function spaceDown(height: number) {
  return <View style={{ width: 0, height: sh(height) }} />;
}

/** A horizontal gap between elements in a row: the scaled width of `width`. */
export function spaceSide(width: number) {
  return <View style={{ width: sw(width), height: 0 }} />;
}
