import { Linking } from 'react-native';

import { RouteHelper } from '../../../core/route/route_helper';
import { siteRoot } from '../../../core/utils/url_container';
import { MenuSection } from './menu_section';
import { openRoute } from './open_route';

/** The API documentation opens in the browser; without one, nothing happens. */
function openApiDocumentation(): void {
  Linking.openURL(`${siteRoot}/api-documentation`).catch(() => {});
}

export function BusinessAndSystemPart() {
  return (
    <MenuSection
      title="Business & System"
      rows={[
        {
          icon: 'assets/images/business_setting.svg',
          title: 'Company Settings',
          onTap: openRoute(RouteHelper.businessProfileScreen),
        },
        {
          icon: 'assets/images/notification_setting.svg',
          title: 'Notification Settings',
          onTap: openRoute(RouteHelper.notificationSettingScreen),
        },
        {
          icon: 'assets/images/development.svg',
          title: 'Development Tools',
          onTap: openRoute(RouteHelper.developerToolsScreen),
        },
        {
          icon: 'assets/images/api.svg',
          title: 'API Documentation',
          onTap: openApiDocumentation,
        },
      ]}
    />
  );
}
