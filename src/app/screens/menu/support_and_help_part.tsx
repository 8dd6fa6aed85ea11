import { RouteHelper } from '../../../core/route/route_helper';
import { MenuSection } from './menu_section';
import { openRoute } from './open_route';

export function SupportAndHelpPart() {
  return (
    <MenuSection
      title="Help & Support"
      rows={[
        {
          icon: 'assets/images/support_ticket.svg',
          title: 'Support Ticket',
          onTap: openRoute(RouteHelper.allTicketScreen),
        },
        {
          icon: 'assets/images/menu/faq.svg',
          title: 'FAQ',
          onTap: openRoute(RouteHelper.faqScreen),
        },
        {
          icon: 'assets/images/menu/privacy_policy.svg',
          title: 'Privacy & Policy',
          onTap: openRoute(RouteHelper.privacyScreen),
        },
      ]}
    />
  );
}
