/*
 * Builds the controller for the developer tools, starts its two loads after the first frame and
 * lays out the title, the tab bar and both tab bodies. The controller is the one shared state: the
 * tab bar changes its selected index, and this screen reads that index to decide which body is
 * visible. The credentials and the addresses load independently of each other.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { spaceDown } from '../../../core/utils/spacing';
import { DeveloperTooldController } from '../../../data/controller/developer_tools/developer_toold_controller';
import { DevelopmentToolRepo } from '../../../data/repo/developer_tools/development_tool_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { ApiCredientialPart } from './api_credential_part';
import { DeveloperToolsTabBar } from './developer_tools_tab_bar';
import { IpWhitelistPart } from './ip_whitelist_part';

/** The API credentials and the IP whitelist, in two tabs. */
export function DeveloperToolsScreen() {
  const controller = useController(
    useOnCreate(() => {
      // The repo has to be registered before the controller is built, because the controller's
      // constructor argument is looked up in the Locator.
      Locator.put(DevelopmentToolRepo, new DevelopmentToolRepo());
      return Locator.put(
        DeveloperTooldController,
        new DeveloperTooldController(Locator.find(DevelopmentToolRepo)),
      );
    }),
  );
  // Neither load is awaited, so a slow or refused credential request does not hold back the
  // address list.
  useAfterFirstFrame(() => {
    void controller.loadDevelopmentCrediential();
    void controller.loadIp();
  });
  const skeleton = controller.isSkeleton;
  const tab = controller.selectedTabIndex;

  // Index 0 shows the credentials and index 1 the whitelist; the other body gets `display:
  // 'none'`. The skeleton covers the title, the tab bar and the credentials, while the whitelist
  // is given the controller without that wrapper.
  return (
    <View style={styles.fill} testID="DeveloperToolsScreen">
      <MyCustomScaffold
        body={
          <View style={styles.fill}>
            {spaceDown(40)}
            <SkeletonEffect enabled={skeleton}>
              <ScreenTitleAndSubtitle title="Developer Tools" />
            </SkeletonEffect>
            {spaceDown(10)}
            <SkeletonEffect enabled={skeleton}>
              <DeveloperToolsTabBar controller={controller} />
            </SkeletonEffect>
            {/* Both tabs stay mounted, each keeping its scroll position. */}
            <View style={[styles.fill, tab !== 0 && styles.hidden]}>
              <SkeletonEffect enabled={skeleton}>
                <ApiCredientialPart controller={controller} />
              </SkeletonEffect>
            </View>
            <View style={[styles.fill, tab !== 1 && styles.hidden]}>
              <IpWhitelistPart controller={controller} />
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
