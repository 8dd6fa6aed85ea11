import { StyleSheet, View } from 'react-native';

import { Locator } from '../../../core/framework/locator';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { SupportController } from '../../../data/controller/support/support_controller';
import type { TicketData } from '../../../data/model/support/support_ticket_response_model';
import { SupportRepo } from '../../../data/repo/support/support_repo';
import { PagedListView } from '../../components/list/paged_list_view';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { AllTicketHeader } from './all_ticket_header';
import { AllTicketListItem } from './all_ticket_list_item';
import { TicketListShimmer } from './ticket_list_shimmer';

/** The merchant's support tickets, with search, paging and the way to open a new one. */
export function AllTicketScreen() {
  const controller = useOnCreate(() => {
    Locator.put(SupportRepo, new SupportRepo());
    return Locator.put(SupportController, new SupportController(Locator.find(SupportRepo)));
  });
  useAfterFirstFrame(() => {
    void controller.loadData();
  });

  return (
    <MyCustomScaffold
      body={
        <PagedListView
          list={controller.list}
          testID="ticket-list"
          header={<AllTicketHeader controller={controller} />}
          renderItem={(ticket: TicketData, index) => (
            <View style={styles.row}>
              <AllTicketListItem ticket={ticket} onTap={() => controller.openTicket(index)} />
            </View>
          )}
          keyExtractor={(ticket, index) => `${ticket.id ?? 'x'}-${index}`}
          onRefresh={() => controller.loadData()}
          loadingView={<TicketListShimmer />}
          emptyView={<NoDataWidget />}
          loaderWhileNext={false}
          endThreshold={200}
          contentContainerStyle={styles.content}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 10 },
  content: { paddingBottom: 24 },
});
