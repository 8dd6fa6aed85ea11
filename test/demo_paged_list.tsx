import { View } from 'react-native';

import { CustomAppCard } from '../src/app/components/card/custom_app_card';
import { PagedListView, type PagedListViewProps } from '../src/app/components/list/paged_list_view';
import { NoDataWidget } from '../src/app/components/no_data/no_data_widget';
import { AppText } from '../src/app/components/text/app_text';

export type DemoRow = { id: string; title: string };

/** Rows `page` of a demo server with `size` rows a page. */
export function demoRows(page: number, size = 20, tag = ''): DemoRow[] {
  return Array.from({ length: size }, (_, i) => {
    const n = (page - 1) * size + i + 1;
    return { id: `${tag}${n}`, title: `${tag}Row ${n}` };
  });
}

/** A list screen's body as a feature would write it: card rows, a header, the empty view. */
export function DemoPagedList(
  props: Pick<PagedListViewProps<DemoRow>, 'list'> &
    Partial<Omit<PagedListViewProps<DemoRow>, 'list'>>,
) {
  return (
    <PagedListView
      testID="demo-list"
      keyExtractor={(row) => row.id}
      renderItem={(row) => (
        <CustomAppCard margin={{ bottom: 8 }}>
          <AppText text={row.title} raw />
        </CustomAppCard>
      )}
      header={
        <View testID="demo-header">
          <AppText text="Invoices" />
        </View>
      }
      emptyView={<NoDataWidget />}
      loadingView={<View testID="demo-loading" />}
      {...props}
    />
  );
}
