import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { pageBackground } from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { KycController } from '../../../data/controller/kyc/kyc_controller';
import { KycRepo } from '../../../data/repo/kyc/kyc_repo';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { AnnotatedRegionWidget } from '../../components/scaffold/annotated_region_widget';
import { AlreadyVerifiedWidget } from './already_verified_widget';
import { KycFormView } from './kyc_form_view';

function KycBody({ controller }: { controller: KycController }) {
  const c = useController(controller);
  const reload = () => void c.beforeInitLoadKycData();
  if (c.isLoading) {
    return (
      <View style={styles.centre} testID="kyc-loading">
        <CustomLoader />
      </View>
    );
  }
  if (c.alreadyVerified) return <AlreadyVerifiedWidget isPending={false} onRefresh={reload} />;
  if (c.underReview) return <AlreadyVerifiedWidget isPending onRefresh={reload} />;
  if (c.noDataFound) {
    return (
      <NoDataOrInternetScreen
        title="No data found"
        subtitle="Sorry! there are no data to show"
        imagePath="assets/images/no_data.svg"
        imageHeightFactor={0.5}
      />
    );
  }
  return <KycFormView controller={c} />;
}

/** The identity check: the server's form to fill in, or where the check stands. */
export function KycScreen() {
  const controller = useOnCreate(() => {
    Locator.put(KycRepo, new KycRepo());
    return Locator.put(KycController, new KycController(Locator.find(KycRepo)));
  });
  useAfterFirstFrame(() => {
    void controller.beforeInitLoadKycData();
  });

  return (
    <AnnotatedRegionWidget
      statusBarColor="transparent"
      statusBarIconBrightness="dark"
      navigationBarColor={pageBackground}
    >
      <Pressable
        accessible={false}
        style={styles.fill}
        onPress={() => MyUtils.clearAllTypeFocusNodes()}
      >
        <SafeAreaView style={[styles.fill, styles.page]}>
          <KycBody controller={controller} />
        </SafeAreaView>
      </Pressable>
    </AnnotatedRegionWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
