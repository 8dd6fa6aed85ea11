import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { spaceDown } from '../../../core/utils/spacing';
import { GeneralController } from '../../../data/controller/general/general_controller';
import { ProfileController } from '../../../data/controller/profile/profile_controller';
import { ProfileRepo } from '../../../data/repo/profile/profile_repo';
import { ScrollingPage } from '../../components/scaffold/scrolling_page';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { EditProfileForm } from './edit_profile_form';
import { ShowProfilePart } from './show_profile_part';

/** The merchant's personal details and picture, sent together with "Update". */
export function EditProfileScreen() {
  const { controller, gallery } = useOnCreate(() => {
    const repo = Locator.put(ProfileRepo, new ProfileRepo());
    return {
      controller: Locator.put(ProfileController, new ProfileController(repo)),
      gallery: Locator.put(GeneralController, new GeneralController()),
    };
  });
  useController(controller);
  useAfterFirstFrame(() => {
    void controller.loadProfileInfo();
  });

  // The picture goes with the next "Update"; a cancelled pick changes nothing.
  const pickImage = async () => {
    const file = await gallery.openGallery().catch(() => undefined);
    if (!controller.isClosed) controller.setImageFile(file);
  };

  const user = controller.model.data?.user;
  return (
    <ScrollingPage testID="EditProfileScreen">
      <SkeletonEffect enabled={controller.isLoading}>
        <ShowProfilePart
          imagePath={user?.imageSrc ?? ''}
          name={user ? `${user.firstname ?? ''} ${user.lastname ?? ''}` : ''}
          email={user?.email ?? ''}
          pickedImage={controller.imageFile}
          onPick={() => void pickImage()}
          isLoading={controller.isLoading}
        />
        {spaceDown(20)}
        <EditProfileForm controller={controller} />
      </SkeletonEffect>
    </ScrollingPage>
  );
}
