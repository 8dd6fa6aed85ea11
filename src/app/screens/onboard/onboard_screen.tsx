import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useOnCreate } from '../../../core/framework/screen_hooks';
import { primaryIndigo } from '../../../core/theme/palette';
import { sh } from '../../../core/utils/screen_scale';
import { OnBoardController } from '../../../data/controller/onboard/on_board_controller';
import type { OnBoardModel } from '../../../data/model/onboard/on_board_model';
import { ScreenBackgroundWidget } from '../../components/background/screen_background_widget';
import { AnnotatedRegionWidget } from '../../components/scaffold/annotated_region_widget';
import { finishOnboarding } from './onboard_actions';
import { OnboardBottomAction } from './onboard_bottom_action';
import { OnboardDots } from './onboard_dots';
import { OnboardPage } from './onboard_page';
import { OnboardTopBar } from './onboard_top_bar';

/** The three introduction pages of a first start. */
export function OnboardScreen() {
  const controller = useController(
    useOnCreate(() => Locator.put(OnBoardController, new OnBoardController())),
  );
  const list = useRef<FlatList<OnBoardModel>>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pages = controller.onboardList;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size.width) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (index !== controller.currentIndex && index >= 0 && index < pages.length) {
      controller.setCurrentIndex(index);
    }
  };

  const handleNext = () => {
    if (controller.isLastPage) {
      finishOnboarding();
      return;
    }
    list.current?.scrollToOffset({
      offset: (controller.currentIndex + 1) * size.width,
      animated: true,
    });
  };

  return (
    <AnnotatedRegionWidget
      statusBarIconBrightness="light"
      navigationBarColor={primaryIndigo}
      navigationBarIconBrightness="light"
    >
      <View style={styles.fill} testID="onboard-screen">
        <ScreenBackgroundWidget>
          <SafeAreaView style={styles.fill}>
            <OnboardTopBar />
            <View style={styles.fill} onLayout={onLayout} testID="onboard-carousel">
              {size.width > 0 ? (
                <FlatList
                  ref={list}
                  testID="onboard-pages"
                  data={pages}
                  horizontal
                  pagingEnabled
                  bounces={false}
                  showsHorizontalScrollIndicator={false}
                  keyExtractor={(item) => item.image}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  getItemLayout={(_, index) => ({
                    length: size.width,
                    offset: size.width * index,
                    index,
                  })}
                  renderItem={({ item, index }) => (
                    <OnboardPage
                      model={item}
                      index={index}
                      pageCount={pages.length}
                      width={size.width}
                      height={size.height}
                    />
                  )}
                />
              ) : null}
            </View>
            <OnboardDots count={pages.length} current={controller.currentIndex} />
            <View style={{ height: sh(18) }} />
            <OnboardBottomAction
              isLastPage={controller.isLastPage}
              badge={pages[controller.currentIndex].badge}
              onNext={handleNext}
            />
          </SafeAreaView>
        </ScreenBackgroundWidget>
      </View>
    </AnnotatedRegionWidget>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
