// The benchmark's scroll scene: the shared paged list with 1,000 card rows, served page by
// page from memory. Only the benchmark's own web build (EXPO_PUBLIC_BENCH=1) contains it.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { registerRootComponent } from 'expo';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomAppCard } from '../../src/app/components/card/custom_app_card';
import { StatusBadge } from '../../src/app/components/card/status_badge';
import { PagedListView } from '../../src/app/components/list/paged_list_view';
import { AppText } from '../../src/app/components/text/app_text';
import { PagedList } from '../../src/core/framework/paged_list';
import { i18n } from '../../src/core/framework/tr';
import { startLoadingFonts } from '../../src/core/theme/fonts';
import { pageBackground, successGreen, errorRed } from '../../src/core/theme/palette';
import { designSizeFor } from '../../src/core/utils/design_size';
import { MyTextStyle } from '../../src/core/utils/my_text_style';
import { ScreenScale } from '../../src/core/utils/screen_scale';

const ROWS = 1000;
const PAGE_SIZE = 50;

type Row = { id: string; trx: string; amount: string; date: string; paid: boolean };

function rowsOf(page: number): Row[] {
  const first = (page - 1) * PAGE_SIZE;
  return Array.from({ length: Math.min(PAGE_SIZE, ROWS - first) }, (_, i) => {
    const n = first + i + 1;
    return {
      id: String(n),
      trx: `INV${String(100000 + n)}`,
      amount: `${(n * 37) % 5000}.${String(n % 100).padStart(2, '0')} USD`,
      date: `2026-0${(n % 9) + 1}-1${n % 10} 10:${String(n % 60).padStart(2, '0')}`,
      paid: n % 3 !== 0,
    };
  });
}

function makeList() {
  return new PagedList<Row>({
    // A reply a tick later, as from a fast server.
    load: (page) =>
      new Promise((resolve) =>
        setTimeout(
          () => resolve({ ok: true, items: rowsOf(page), hasNext: page * PAGE_SIZE < ROWS }),
          0,
        ),
      ),
  });
}

function RowCard({ row }: { row: Row }) {
  return (
    <CustomAppCard margin={{ left: 16, right: 16, bottom: 10 }} onTap={() => {}}>
      <View style={styles.line}>
        <AppText text={row.trx} raw style={MyTextStyle.medium16W600} />
        <AppText text={row.amount} raw style={MyTextStyle.medium15W500} />
      </View>
      <View style={[styles.line, { marginTop: 8 }]}>
        <AppText text={row.date} raw style={MyTextStyle.small13W400} />
        <StatusBadge
          text={row.paid ? 'Paid' : 'Unpaid'}
          color={row.paid ? successGreen : errorRed}
        />
      </View>
    </CustomAppCard>
  );
}

function ListScene() {
  const { width, height } = useWindowDimensions();
  ScreenScale.set({
    screenWidth: width,
    screenHeight: height,
    design: designSizeFor(width, false),
  });
  const [list] = useState(() => {
    const made = makeList();
    void made.refresh();
    // The benchmark reads how many rows have arrived.
    (globalThis as { benchList?: unknown }).benchList = made;
    return made;
  });
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <View style={styles.page}>
          <PagedListView
            testID="bench-list"
            list={list}
            keyExtractor={(row) => row.id}
            renderItem={(row) => <RowCard row={row} />}
            onRefresh={() => list.refresh()}
            contentContainerStyle={{ paddingTop: 16 }}
          />
        </View>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

export function startListScene(): void {
  startLoadingFonts();
  registerRootComponent(ListScene);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
