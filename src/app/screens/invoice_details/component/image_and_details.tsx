/*
 * Shows who issued the invoice, with the logo on the left and right-aligned text beside it. The
 * user is read from the details controller's invoice, and a blank user takes its place while there
 * is none. The layout therefore stays the same before and after loading, with empty texts where a
 * value is absent.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/controller';
import { textGrey500, textGrey800 } from '../../../../core/theme/palette';
import { MyTextStyle } from '../../../../core/utils/my_text_style';
import { sp } from '../../../../core/utils/screen_scale';
import { siteRoot } from '../../../../core/utils/url_container';
import type { InvoiceDetailsController } from '../../../../data/controller/invoice/invoice_details_controller';
import { User } from '../../../../data/model/global/user';
import { MyNetworkImageWidget } from '../../../components/image/my_network_image_widget';
import { AppText } from '../../../components/text/app_text';
import { withWeight } from '../../../components/typography/with_weight';

/** Where the merchant's company logo is kept on the site. */
export function companyLogoUrl(fileName: string): string {
  // The name is encoded as one path segment, so "ada logo.png" ends the address as
  // "ada%20logo.png". An empty name gives an empty address instead of one pointing at the bare
  // folder.
  return fileName ? `${siteRoot}/assets/images/company/${encodeURIComponent(fileName)}` : '';
}

/**
 * Made once and shared by every render; it is only read here, and must stay unchanged.
 */
const noUser = new User();

/** The merchant who issued the invoice: company logo, name and how to reach them. */
export function ImageAndAddress({ controller }: { controller: InvoiceDetailsController }) {
  const user = useController(controller).invoice?.user ?? noUser;
  // The list has three entries whatever is missing, which is why the index can serve as key below.
  // Dial code 47 and mobile 12345678 give "+47 12345678"; with neither, "+ " remains.
  const lines = [
    user.email ?? '',
    `+${user.dialCode ?? ''} ${user.mobile ?? ''}`,
    user.companyAddress ?? '',
  ];
  return (
    <View style={styles.row}>
      <MyNetworkImageWidget
        imageUrl={companyLogoUrl(user.companyLogo ?? '')}
        width={80}
        height={80}
        fit="contain"
        errorIconSize={40}
      />
      <View style={styles.gap} />
      <View style={styles.column}>
        <AppText text={`${user.firstname ?? ''} ${user.lastname ?? ''}`} raw style={styles.name} />
        {lines.map((line, index) => (
          <AppText key={index} text={line} raw style={styles.line} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  name: {
    ...withWeight(MyTextStyle.small14W500, 600),
    fontSize: sp(18),
    color: textGrey800,
    textAlign: 'right',
  },
  line: { ...MyTextStyle.small13W400, color: textGrey500, marginTop: 4, textAlign: 'right' },
});
