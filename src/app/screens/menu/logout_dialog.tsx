import { showMenuConfirmDialog } from './menu_confirm_dialog';

export const LogoutDialog = {
  logoutDialog(): void {
    showMenuConfirmDialog('Are you sure want to logout?', 'logout');
  },
};
