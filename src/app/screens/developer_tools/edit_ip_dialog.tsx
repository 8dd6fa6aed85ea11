import type { DeveloperTooldController } from '../../../data/controller/developer_tools/developer_toold_controller';
import { showIpAddressDialog } from './ip_address_dialog';

export const EditIpDialog = {
  /** Changes the address of the row `id`; the field already holds the row's address. */
  editIpDialog(controller: DeveloperTooldController, id: string): void {
    showIpAddressDialog({
      controller,
      title: 'Edit IP Address',
      field: controller.editIpController,
      isLoading: (c) => c.isEditLoading,
      submit: (close) => controller.editIp(id, close),
    });
  },
};
