/*
 * Shows what the entered amount costs and yields, using texts the request controller has already
 * worked out. It takes no props and finds the controller in the Locator, so it can only be mounted
 * while a request is registered.
 */
import { View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useTr } from '../../../core/framework/tr';
import { AddNewWithdrawController } from '../../../data/controller/withdraw/add_new_withdraw_controller';
import { CustomRow } from '../../components/typography/custom_row';

/** The request's limits, charge and receivable, and the conversion into the method's currency. */
export function InfoWidget() {
  const c = useController(Locator.find(AddNewWithdrawController));
  const tr = useTr();
  // One flag governs both the two conversion rows and the divider under Receivable, so no line
  // trails when Receivable is the last row.
  const showRate = c.isShowRate();
  return (
    <View testID="withdraw-info">
      <CustomRow firstText="Withdraw Limit" lastText={c.limitText} showDivider />
      <CustomRow firstText="Charge" lastText={c.chargeText} showDivider />
      <CustomRow firstText="Receivable" lastText={c.receivableText} showDivider={showRate} />
      {showRate ? (
        <>
          <CustomRow firstText="Conversion Rate" lastText={c.conversionText} showDivider />
          <CustomRow
            firstText={`${tr('In')} ${c.selectedMethod.currency ?? ''}`}
            lastText={c.finalAmountText}
          />
        </>
      ) : null}
    </View>
  );
}
