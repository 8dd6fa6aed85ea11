import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { MyShimmerWidget } from './my_shimmer_widget';
import { SkeletonBone } from './skeleton_bone';

describe('MyShimmerWidget', () => {
  it('masks its placeholders with a band of indigo highlight over the faint grey', () => {
    renderWithI18n(
      <MyShimmerWidget>
        <SkeletonBone width={120} height={12} />
      </MyShimmerWidget>,
    );
    // The placeholders are laid out twice (mask and size), read once.
    expect(screen.getAllByTestId('skeleton-bone')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);

    const sized = screen.getByTestId('skeleton-bone').parent!;
    fireEvent(sized, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 12 } } });
    const [band] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(band.props.colors).toEqual([
      'rgba(229, 231, 235, 0.1)',
      'rgba(229, 231, 235, 0.1)',
      'rgba(99, 102, 241, 0.07)',
      'rgba(229, 231, 235, 0.1)',
      'rgba(229, 231, 235, 0.1)',
    ]);
  });
});
