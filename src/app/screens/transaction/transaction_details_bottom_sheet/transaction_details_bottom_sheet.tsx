/*
 * Shows one transaction in a bottom sheet. The exported class opens the sheet with a transaction's
 * data, and the Details component formats the amounts and date and lays them out in labelled
 * pairs. The free-form details come last, drawn either as a picture or as text. The test for a
 * picture is exported on its own, so it can be checked without drawing the sheet.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConverter } from '../../../../core/helper/app_converter';
import { DateConverter } from '../../../../core/helper/date_converter';
import { dividerGrey, fieldFill, textGrey500, textGrey700 } from '../../../../core/theme/palette';
import { MyTextStyle } from '../../../../core/utils/my_text_style';
import { MyUtils } from '../../../../core/utils/my_utils';
import type { TransactionData } from '../../../../data/model/transaction/transaction_response_model';
import { BottomSheetTopWidget } from '../../../components/bottom_sheet/bottom_sheet_top_widget';
import { showPickerSheet } from '../../../components/bottom_sheet/show_picker_sheet';
import { SimpleGradientCard } from '../../../components/card/simple_gradient_card';
import { MyNetworkImageWidget } from '../../../components/image/my_network_image_widget';
import { AppText } from '../../../components/text/app_text';
import { LabelColumn } from '../../../components/typography/label_column';
import { withWeight } from '../../../components/typography/with_weight';

/**
 * Whether a transaction's details are a picture to show: a web address of a picture
 * file. Other schemes are shown as text, so the sheet never opens a local or odd source.
 */
export function isDetailsPicture(details: string): boolean {
  return (
    details !== '' &&
    MyUtils.isImage(details) &&
    MyUtils.isURL(details) &&
    /^https?:\/\//i.test(details)
  );
}

function Details({ data }: { data: TransactionData }) {
  // Read through the hook, so the height limit follows a rotation: a window 800 high lets the
  // content grow to 640 before it scrolls.
  const screen = useWindowDimensions();
  const code = data.currency?.code ?? '';
  // Trimming comes before the checks for two reasons: details made only of spaces count as empty,
  // and a leading space would make the anchored scheme pattern fail on a good address.
  const details = (data.details ?? '').trim();
  // The || also replaces an empty string, which ?? would let through to the formatter. The sign is
  // a separate word, so '+' with USD reads as '+', the formatted amount, then 'USD'.
  const amount = `${data.trxType} ${AppConverter.formatMoney(data.amount || '0')} ${code}`;
  const postBalance = `${AppConverter.formatMoney(data.postBalance || '0')} ${code}`;
  // Details that are not empty go to exactly one of the two boxes at the end, as their conditions
  // differ only in the picture test; with empty details just the heading remains. In the rows,
  // flex 4 and 4 split the width evenly, while 6 and 3 leave the amount two thirds.
  return (
    <SimpleGradientCard inset={16} radius={12} width="100%">
      <SafeAreaView edges={['bottom']}>
        <ScrollView
          style={{ maxHeight: screen.height * 0.8 }}
          bounces
          alwaysBounceVertical
          testID="transaction-details-sheet"
        >
          <BottomSheetTopWidget title="Details" />
          <View style={styles.row}>
            <View style={{ flex: 4 }}>
              <LabelColumn header="Wallet" body={data.currency?.name ?? ''} />
            </View>
            <View style={{ flex: 4 }}>
              <LabelColumn header="Transaction ID" body={data.trx} alignEnd />
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <View style={{ flex: 6 }}>
              <LabelColumn header="Amount" body={amount} />
            </View>
            <View style={{ flex: 3 }}>
              <LabelColumn header="Post Balance" body={postBalance} alignEnd />
            </View>
          </View>
          <View style={styles.gap} />
          <LabelColumn
            header="Initiated"
            body={DateConverter.simpleDateWithTime(data.createdAt ?? '')}
          />
          <View style={styles.gap} />
          <AppText
            text="Details"
            style={[withWeight(MyTextStyle.small12W500, 600), { color: textGrey700 }]}
          />
          <View style={styles.smallGap} />
          {details !== '' && isDetailsPicture(details) ? (
            <View testID="transaction-details-picture" style={styles.picture}>
              <MyNetworkImageWidget
                imageUrl={details}
                width={Infinity}
                height={180}
                radius={12}
                fit="cover"
                errorIconSize={20}
              />
            </View>
          ) : null}
          {details !== '' && !isDetailsPicture(details) ? (
            <View style={styles.textBox} testID="transaction-details-text">
              <AppText
                text={details}
                raw
                style={[MyTextStyle.small14W500, { color: textGrey500 }]}
              />
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </SimpleGradientCard>
  );
}

/** The sheet with one transaction's details. */
export class TransactionDetailsBottomSheet {
  /**
   * The class keeps no state, so callers can make a new instance for each tap.
   */
  show(data: TransactionData): void {
    // The result is dropped because the sheet only displays data and returns no choice.
    void showPickerSheet(<Details data={data} />);
  }
}

/**
 * The picture's box repeats the image's height of 180, so its space is held whatever the image is
 * doing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { height: 20 },
  smallGap: { height: 10 },
  picture: { width: '100%', height: 180, marginBottom: 10 },
  textBox: {
    width: '100%',
    backgroundColor: fieldFill,
    borderColor: dividerGrey,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
});
