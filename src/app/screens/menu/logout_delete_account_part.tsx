import { StyleSheet, View } from 'react-native';

import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { DeleteDialog } from './delete_dialog';
import { LogoutDialog } from './logout_dialog';
import { MenuItems } from './menu_items';

const deleteRed = '#FF0004';

/** The ways out of the account: deleting it, and signing out. */
export function LogoutDeleteAccountPart() {
  return (
    <View style={styles.gap}>
      <SimpleGradientCard inset={{ left: 16, top: 4, right: 16, bottom: 16 }}>
        <MenuItems
          icon="assets/images/delete.svg"
          title="Delete Account"
          color={deleteRed}
          onTap={DeleteDialog.deleteDialog}
        />
        <View style={styles.buttonGap} />
        <CustomGradientBtn
          text="Logout"
          iconPath="assets/images/new_logout.svg"
          onTap={LogoutDialog.logoutDialog}
        />
      </SimpleGradientCard>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 }, buttonGap: { height: 8 } });
