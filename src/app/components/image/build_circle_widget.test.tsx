import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BuildCircleWidget } from './build_circle_widget';

describe('BuildCircleWidget', () => {
  it('rings a picture: the child inside an inner clear oval inside an outer white one', () => {
    const outer = render(
      <BuildCircleWidget inset={2} color="#FFFFFF">
        <BuildCircleWidget inset={0} color="transparent">
          <View testID="picture" style={{ width: 40, height: 40 }} />
        </BuildCircleWidget>
      </BuildCircleWidget>,
    ).toJSON() as ReactTestRendererJSON;
    const inner = outer.children?.[0] as ReactTestRendererJSON;
    const look = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style);
    expect(look(outer)).toMatchObject({ padding: 2, backgroundColor: '#FFFFFF' });
    expect(look(inner)).toMatchObject({ padding: 0, backgroundColor: 'transparent' });
    for (const oval of [inner, outer]) {
      expect(look(oval)).toMatchObject({ borderRadius: '50%', overflow: 'hidden' });
    }
    expect((inner.children?.[0] as ReactTestRendererJSON).props.testID).toBe('picture');
  });
});
