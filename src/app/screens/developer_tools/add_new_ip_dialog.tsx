import type { DeveloperTooldController } from '../../../data/controller/developer_tools/developer_toold_controller';
import { showIpAddressDialog } from './ip_address_dialog';

export const AddNewIpDialog = {
  /** Asks for a new address; what was typed stays for the next opening until it is stored. */
  addNewIpDialog(controller: DeveloperTooldController): void {
    showIpAddressDialog({
      controller,
      title: 'Add New IP Address',
      field: controller.addIpController,
      isLoading: (c) => c.isAddLoading,
      submit: (close) => controller.addIp(close),
    });
  },
};
