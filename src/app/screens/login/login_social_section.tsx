import { useController } from '../../../core/framework/controller';
import { spaceDown } from '../../../core/utils/spacing';
import type { SocialLoginController } from '../../../data/controller/social_login/social_login_controller';
import { SocialLoginSectin } from '../social_login/social_login_section';
import { DividerWithOr } from './divider_with_or';

// A text naming no provider asks whether any provider is offered.
const ANY_PROVIDER = 'all';

/** The provider sign-in buttons and the "or" divider, while any provider is active. */
export function LoginSocialSection({ controller }: { controller: SocialLoginController }) {
  const social = useController(controller);
  if (!social.checkSocialAuthActiveOrNot(ANY_PROVIDER)) return null;
  return (
    <>
      <SocialLoginSectin />
      {spaceDown(20)}
      <DividerWithOr />
    </>
  );
}
