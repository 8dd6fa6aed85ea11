/*
 * Draws a card that invites the merchant to create an invoice, with a button that leads to the
 * creation form. The same markup serves as its own loading state: inside a skeleton scope the
 * button and the picture give way to bones of fixed size. The card keeps no state; it works on the
 * invoice controller passed in by its parent. A press goes through the exported
 * `openNewInvoiceForm`, so other places can open the form in the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Nav } from '../../../core/framework/navigator';
import { useTr } from '../../../core/framework/tr';
import { RouteHelper } from '../../../core/route/route_helper';
import {
  brandGradient,
  primaryIndigo,
  secondaryTeal,
  textGrey500,
  textGrey700,
  white,
  withOpacity,
} from '../../../core/theme/palette';
import { fontStyle } from '../../../core/theme/fonts';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { SkeletonBone } from '../../components/shimmer/skeleton_bone';
import { useInSkeleton } from '../../components/shimmer/skeleton_scope';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/** Opens the creation form afresh: the values typed last time are cleared first. */
export function openNewInvoiceForm(controller: InvoiceController): void {
  // The typed values belong to the controller and not to the form, so they can outlast a closed
  // form. Clearing before the navigation keeps the new form from starting with them.
  controller.clearCreationFields();
  // The promise is dropped on purpose: nothing here waits for the form to close or uses a result
  // from it.
  void Nav.toNamed(RouteHelper.createInvoiceScreen);
}

/** The "Generate Invoice" card of the invoice tab and the dashboard. */
export function GenerateInvoiceWidget({ controller }: { controller: InvoiceController }) {
  // Needed for the accessibility label alone, which is a plain string on the Pressable; the
  // visible texts go to `AppText` as they are.
  const tr = useTr();
  // Read once and used twice below, so the button and the picture switch to bones together. With
  // the button gone, a press during loading cannot open the form.
  const inSkeleton = useInSkeleton();
  return (
    <SimpleGradientCard inset={20} radius={12} width="100%">
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText text="Generate Invoice" style={styles.title} />
          <View style={{ height: 6 }} />
          <AppText text="Quick crypto payment link" style={styles.subtitle} />
          <View style={{ height: 16 }} />
          {inSkeleton ? (
            <SkeletonBone width={132} height={44} radius={80} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Create Invoice')}
              onPress={() => openNewInvoiceForm(controller)}
              style={styles.buttonHolder}
            >
              <LinearGradient
                {...brandGradient}
                colors={[...brandGradient.colors]}
                style={styles.button}
              >
                <AppText
                  text="Create Invoice"
                  style={[MyTextStyle.medium16W600, { color: white }]}
                />
              </LinearGradient>
            </Pressable>
          )}
        </View>
        {inSkeleton ? (
          <SkeletonBone width={72} height={72} radius={16} />
        ) : (
          <LinearGradient
            colors={[withOpacity(secondaryTeal, 100 / 255), withOpacity(primaryIndigo, 100 / 255)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.frame}
          >
            <View style={styles.picture}>
              <CustomSvgPicture
                imagePath="assets/images/generate_invoice.svg"
                width={45}
                height={40}
                isGradient
              />
            </View>
          </LinearGradient>
        )}
      </View>
    </SimpleGradientCard>
  );
}

/**
 * The picture's gradient border is the `frame` showing through its padding of 2 around the filled
 * `picture`. The sizes depend on each other: 68 + 2 * 2 = 72, which is the size of the bone, and
 * the inner radius is 16 - 2 = 14, so both curves run parallel. Change one and the others have to
 * follow, or the card shifts when loading ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 20, ...fontStyle('Inter', 700), color: textGrey700 },
  subtitle: { ...withWeight(MyTextStyle.medium15W500, 500), color: textGrey500 },
  buttonHolder: { borderRadius: 80, overflow: 'hidden' },
  button: { borderRadius: 80, paddingHorizontal: 16, paddingVertical: 12 },
  frame: { borderRadius: 16, padding: 2 },
  picture: {
    backgroundColor: '#FAFCFE',
    borderRadius: 14,
    width: 68,
    height: 68,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
