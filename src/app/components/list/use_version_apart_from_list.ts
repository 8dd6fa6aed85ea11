import type { Controller } from '../../../core/framework/controller';
import type { PagedList } from '../../../core/framework/paged_list';

/**
 * A number that changes when `controller` changed for something other than its paged
 * list, whose every change (`onChange: () => this.update()`) also updates the controller.
 * A screen's header that draws nothing of the list is made again only when this changes,
 * so a page landing does not redraw it.
 */
export function useVersionApartFromList(controller: Controller, list: PagedList<unknown>): number {
  return controller.getVersion() - list.getVersion();
}
