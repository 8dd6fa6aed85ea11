import { RefreshControl } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { primaryIndigo } from '../../../core/theme/palette';
import { spaceDown } from '../../../core/utils/spacing';
import { BusinessProfileController } from '../../../data/controller/business_profile/business_profile_controller';
import { GeneralController } from '../../../data/controller/general/general_controller';
import { BusinessProfileRepo } from '../../../data/repo/business_profile/business_profile_repo';
import { ScrollingPage } from '../../components/scaffold/scrolling_page';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { BusinessProfileForm } from './business_profile_form';
import { BusinessProfileImagePart } from './business_profile_image_part';

/** The company's name, e-mail, mobile, address and logo, shown on the merchant's invoices. */
export function BusinessProfileSettingScreen() {
  const { controller, gallery } = useOnCreate(() => {
    const gallery = Locator.put(GeneralController, new GeneralController());
    const repo = Locator.put(BusinessProfileRepo, new BusinessProfileRepo());
    return {
      gallery,
      controller: Locator.put(BusinessProfileController, new BusinessProfileController(repo)),
    };
  });
  useController(controller);
  useAfterFirstFrame(() => {
    void controller.loadBusinessData();
  });

  const pickLogo = async () => {
    const file = await gallery.openGallery().catch(() => undefined);
    if (!controller.isClosed) controller.setLogo(file);
  };

  return (
    <ScrollingPage
      testID="BusinessProfileSettingScreen"
      refreshControl={
        <RefreshControl
          refreshing={false}
          colors={[primaryIndigo]}
          tintColor={primaryIndigo}
          // The pull ends at once; the skeleton shows the reload.
          onRefresh={() => void controller.loadBusinessData()}
        />
      }
    >
      <SkeletonEffect enabled={controller.isLoading}>
        <BusinessProfileImagePart controller={controller} onPick={() => void pickLogo()} />
        {spaceDown(16)}
        <BusinessProfileForm controller={controller} />
      </SkeletonEffect>
    </ScrollingPage>
  );
}
