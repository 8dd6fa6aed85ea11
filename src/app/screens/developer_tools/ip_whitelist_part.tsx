import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import type { DeveloperTooldController } from '../../../data/controller/developer_tools/developer_toold_controller';
import type { IpDatum } from '../../../data/model/developer_tools/ip_datum';
import { PagedListView } from '../../components/list/paged_list_view';
import { SkeletonEffect } from '../../components/shimmer/skeleton_effect';
import { AddNewIpDialog } from './add_new_ip_dialog';
import { DeleteIpdialog } from './delete_ip_dialog';
import { EditIpDialog } from './edit_ip_dialog';
import { InformationCard } from './information_card';
import { IpWhiteListBottom, IpWhiteListRow, IpWhiteListTop } from './ip_white_list';

/** The card at the top of the whitelist tab. */
export function IpCredientialsInformationPart() {
  return (
    <InformationCard
      title="API Credentials Information"
      text="Please add your IP address to the IP whitelist in the dashboard. API access is restricted to whitelisted IPs only; requests from non-whitelisted IP addresses will be denied."
    />
  );
}

/** The IP whitelist tab: the paged table with its add, edit and delete dialogs. */
export function IpWhitelistPart({ controller }: { controller: DeveloperTooldController }) {
  const c = useController(controller);
  const count = c.ipList.length;

  const edit = (row: IpDatum) => {
    const id = row.id;
    // A row without an id cannot be named to the server.
    if (id === undefined) return undefined;
    return () => {
      c.editIpController.text = row.ip ?? '';
      EditIpDialog.editIpDialog(c, id);
    };
  };
  const remove = (row: IpDatum) => {
    const id = row.id;
    if (id === undefined) return undefined;
    return () => DeleteIpdialog.deleteIpDialog(c, id);
  };

  return (
    <PagedListView
      list={c.list}
      testID="ip-whitelist"
      extraData={`${count}-${c.isIpLoading}`}
      header={
        <SkeletonEffect enabled={c.isSkeleton}>
          <View style={styles.gap} />
          <IpCredientialsInformationPart />
          <View style={styles.gap} />
          <IpWhiteListTop
            onAdd={c.isIpLoading ? undefined : () => AddNewIpDialog.addNewIpDialog(c)}
          />
        </SkeletonEffect>
      }
      renderItem={(row, index) => (
        <>
          <IpWhiteListRow row={row} index={index} onEdit={edit(row)} onDelete={remove(row)} />
          {index === count - 1 ? <IpWhiteListBottom /> : null}
        </>
      )}
      keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
      onRefresh={() => c.loadIp()}
      loadingView={
        <SkeletonEffect enabled>
          {c.placeholderIpList.map((row, index) => (
            <IpWhiteListRow key={index} row={row} index={index} />
          ))}
          <IpWhiteListBottom />
        </SkeletonEffect>
      }
      emptyView={<IpWhiteListBottom />}
      loaderWhileNext={false}
      endThreshold={120}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  content: { paddingBottom: 16 },
});
