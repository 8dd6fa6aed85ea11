import type { AppPage } from './page';

/** The app's named routes. */
export class RouteHelper {
  static readonly splashScreen = '/splash_screen';

  readonly routes: AppPage[] = [
    {
      name: RouteHelper.splashScreen,
      getComponent: () => require('../../app/screens/splash/splash_screen').SplashScreen,
    },
  ];
}
