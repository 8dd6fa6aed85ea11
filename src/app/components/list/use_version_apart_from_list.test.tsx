import { act, renderHook } from '@testing-library/react-native';

import { Controller, useController } from '../../../core/framework/controller';
import { PagedList } from '../../../core/framework/paged_list';
import { useVersionApartFromList } from './use_version_apart_from_list';

class ListController extends Controller {
  filter = '';
  readonly list = new PagedList<number>({
    onChange: () => this.update(),
    load: async (page) => ({ ok: true, items: [page], hasNext: page < 3 }),
  });
}

describe('useVersionApartFromList', () => {
  it('stays while only the list changes and moves with any other update', async () => {
    const controller = new ListController();
    const { result } = renderHook(() => {
      useController(controller);
      return useVersionApartFromList(controller, controller.list);
    });
    const first = result.current;
    await act(() => controller.list.refresh());
    await act(() => controller.list.loadMore());
    act(() => controller.list.setItems([7]));
    expect(controller.list.items).toEqual([7]);
    expect(result.current).toBe(first);

    act(() => {
      controller.filter = 'USD';
      controller.update();
    });
    expect(result.current).not.toBe(first);
  });
});
