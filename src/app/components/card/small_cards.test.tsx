import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { Messages } from '../../../core/translations/messages';
import { SkeletonScope } from '../shimmer/skeleton_scope';
import { ExpandedSection } from './expanded_section';
import { FilterChipRow } from './filter_chip_row';
import { FilterFrame } from './filter_frame';
import { SeeAllTextBtn } from './see_all_text_btn';

describe('FilterFrame', () => {
  it('ignores taps and fades its text and raster icon to 55 % when disabled', () => {
    const onTap = jest.fn();
    renderWithI18n(
      <FilterFrame
        text="Reset Filter"
        imagePath="assets/images/refresh.png"
        onTap={onTap}
        isDisabled
      />,
    );
    const button = screen.getByRole('button', { name: 'Reset Filter' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
    const faded = 'rgba(107, 114, 128, 0.55)';
    expect(screen.getByText('Reset Filter')).toHaveStyle({ color: faded });
    expect(screen.UNSAFE_getByProps({ tintColor: faded })).toBeTruthy();
  });

  it('runs its tap when enabled', () => {
    const onTap = jest.fn();
    renderWithI18n(
      <FilterFrame text="Status" imagePath="assets/images/arrow_down.svg" isSvg onTap={onTap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('svg:assets/images/arrow_down.svg')).toBeTruthy();
  });
});

describe('FilterChipRow', () => {
  afterEach(() => act(() => Messages.replaceAllTables('en_US', {})));

  it("shows a chosen value of the server's as received and the app's words translated", () => {
    // Server values that happen to equal translation keys.
    Messages.addTable('en_US', { USD: 'US dollar', Wise: 'wisely', Pending: 'Waiting' });
    renderWithI18n(
      <FilterChipRow
        chips={[
          { text: 'USD', raw: true, onTap: () => {} },
          { text: 'Pending', onTap: () => {} },
          { text: 'Wise', raw: true, onTap: () => {} },
        ]}
        canReset
        onReset={() => {}}
      />,
    );
    for (const shown of ['USD', 'Waiting', 'Wise']) {
      expect(screen.getByRole('button', { name: shown })).toHaveTextContent(shown);
    }
    expect(screen.queryByText('US dollar')).toBeNull();
  });
});

describe('SeeAllTextBtn', () => {
  it('is a named button, and a 72 by 28 placeholder inside a skeleton', () => {
    const onTap = jest.fn();
    renderWithI18n(<SeeAllTextBtn text="See All" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    renderWithI18n(
      <SkeletonScope enabled>
        <SeeAllTextBtn text="See All" onTap={onTap} />
      </SkeletonScope>,
    );
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.getByTestId('skeleton-bone')).toHaveStyle({
      width: 72,
      height: 28,
      borderRadius: 80,
    });
  });
});

describe('ExpandedSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const heightNow = () => screen.getByTestId('expanded-section').props.style.height;

  function Section({ expand }: { expand: boolean }) {
    return (
      <ExpandedSection expand={expand} duration={500}>
        <Text>Answer</Text>
      </ExpandedSection>
    );
  }

  it('opens over its duration when created open and shrinks to nothing when closed', () => {
    const { rerender } = renderWithI18n(<Section expand />);
    fireEvent(screen.getByTestId('expanded-section-child'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });
    act(() => jest.advanceTimersByTime(250));
    expect(heightNow()).toBeGreaterThan(0);
    expect(heightNow()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(300));
    expect(heightNow()).toBe(120);

    rerender(<Section expand={false} />);
    act(() => jest.advanceTimersByTime(600));
    expect(heightNow()).toBe(0);
  });

  it('takes no room when created closed', () => {
    renderWithI18n(<Section expand={false} />);
    fireEvent(screen.getByTestId('expanded-section-child'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });
    act(() => jest.advanceTimersByTime(600));
    expect(heightNow()).toBe(0);
  });
});
