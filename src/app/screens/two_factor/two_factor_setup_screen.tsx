import { useState } from 'react';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { ProfileController } from '../../../data/controller/profile/profile_controller';
import { TwoFactorController } from '../../../data/controller/two_factor/two_factor_controller';
import { ProfileRepo } from '../../../data/repo/profile/profile_repo';
import { TwoFactorRepo } from '../../../data/repo/two_factor/two_factor_repo';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { TwoFactorDisableSection } from './two_factor_disable_section';
import { TwoFactorEnableSection } from './two_factor_enable_section';
import { TwoFactorSetupShimmer } from './two_factor_setup_shimmer';

/**
 * Switches two-factor authentication on or off. The profile says which it is now; the
 * set-up data gives the QR code and key for switching it on.
 */
export function TwoFactorSetupScreen() {
  const { twoFactor, profile } = useOnCreate(() => {
    const repo = Locator.put(TwoFactorRepo, new TwoFactorRepo());
    const profileRepo = Locator.put(ProfileRepo, new ProfileRepo());
    return {
      twoFactor: Locator.put(TwoFactorController, new TwoFactorController(repo)),
      profile: Locator.put(ProfileController, new ProfileController(profileRepo)),
    };
  });
  useController(twoFactor);
  useController(profile);
  // Until the loads start, the screen cannot know which section to show.
  const [started, setStarted] = useState(false);
  useAfterFirstFrame(() => {
    setStarted(true);
    void profile.loadProfileInfo({ forceLoad: true });
    void twoFactor.get2FaCode();
  });

  let body;
  if (!started || twoFactor.isLoading || profile.isLoading) {
    const profilePending = !started || profile.isLoading;
    body = <TwoFactorSetupShimmer showSetupInfo={profilePending || !profile.twoFactorEnabled} />;
  } else if (profile.twoFactorEnabled) {
    body = <TwoFactorDisableSection controller={twoFactor} />;
  } else {
    body = <TwoFactorEnableSection controller={twoFactor} />;
  }
  return <MyCustomScaffold body={body} />;
}
