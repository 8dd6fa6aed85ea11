import { showMenuConfirmDialog } from './menu_confirm_dialog';

export const DeleteDialog = {
  deleteDialog(): void {
    showMenuConfirmDialog('Are you sure you want to delete this account', 'delete');
  },
};
