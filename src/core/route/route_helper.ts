import type { User } from '../../data/model/global/user';
import {
  checkUserStatusAndGoToNextStep,
  type NextStepOptions,
} from '../../data/services/post_login_routing';
import { RouteNames } from './route_names';

/** The app's route names, and the routing of a merchant who has just signed in. */
export class RouteHelper extends RouteNames {
  /**
   * Stores a signed-in merchant and opens the next step the account needs: profile
   * completion, e-mail or SMS verification, the two-factor check, or the shell.
   */
  static checkUserStatusAndGoToNextStep(
    user: User | undefined,
    options: NextStepOptions = {},
  ): Promise<void> {
    return checkUserStatusAndGoToNextStep(user, options);
  }
}
