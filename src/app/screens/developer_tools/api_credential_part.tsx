/*
 * Draws the tab that explains the API credentials, links to their documentation and shows the
 * client id and secret as stars. The values stay in the controller: the drawing code takes their
 * lengths, and a tap on a copy icon runs a callback that reads the value from the controller and
 * passes it to the clipboard. A credential that is still undefined has no box, and the copy icons
 * are held back while the credentials load.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { useTr } from '../../../core/framework/tr';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { borderGrey, errorRed, textGrey800, white } from '../../../core/theme/palette';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { siteRoot } from '../../../core/utils/url_container';
import type { DeveloperTooldController } from '../../../data/controller/developer_tools/developer_toold_controller';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';
import { InformationCard } from './information_card';

/** The documentation opens in the browser; without one, nothing happens. */
function openApiDocumentation(): void {
  // openURL returns a promise that rejects when the address cannot be opened; the empty catch
  // keeps that from becoming an unhandled rejection.
  Linking.openURL(`${siteRoot}/api-documentation`).catch(() => {});
}

/**
 * Puts the value on the clipboard and confirms it with a snack bar. The message depends on the
 * clipboard reporting success, so a copy that returns false stays silent.
 */
async function copy(value: string | undefined): Promise<void> {
  if (await copyToClipboard(value ?? '')) {
    CustomSnackBar.success(['Copied to your clipboard!'], 2);
  }
}

/**
 * `length` stands in for the value: a 40-character id arrives here as 40. Without `onCopy` the box
 * is drawn with no icon. `label` names the icon for accessibility, as in "Copy Client ID", which
 * is also how the tests find it.
 */
type ValueProps = { label: string; length: number; onCopy?: () => void; testID: string };

/**
 * A credential shown as one star per character, with its copy icon. It is handed the copy
 * action, never the value, so that no inspector of the drawn tree shows the secret.
 */
function MaskedValue({ label, length, onCopy, testID }: ValueProps) {
  return (
    <View style={styles.box} testID={testID}>
      {/* One star per character, cut at the box's end: a long secret never pushes the
          copy icon off the card. */}
      <AppText
        raw
        text={'*'.repeat(length)}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={styles.stars}
      />
      {onCopy ? (
        <CustomSvgPicture
          imagePath="assets/images/copy_icon.svg"
          width={20}
          height={20}
          label={`Copy ${label}`}
          onTap={onCopy}
        />
      ) : null}
    </View>
  );
}

/** The API credentials tab: what they are for, and the client id and secret, masked. */
export function ApiCredientialPart({ controller }: { controller: DeveloperTooldController }) {
  const c = useController(controller);
  const tr = useTr();
  // During a load, a credential that is already known keeps its stars but loses its copy icon
  // until the load ends.
  const showCopy = !c.isCredentialLoading;
  // The checks are against undefined, so an empty string would still draw a box, with zero stars.
  // The "Client ID" label stands outside its check and is drawn even before the id is known, while
  // the "Client Secret" label appears together with its box. The copy callbacks close over the
  // controller and read the credential at the moment of the tap, so no callback holds the value
  // itself.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <InformationCard
        title="API Credentials Information"
        text="This page displays your API credentials (Client ID and Client Secret) which allow you to securely access our system from external applications via API. Please keep these credentials confidential and use them to authenticate your requests. "
        trailing={
          <Text accessibilityRole="link" onPress={openApiDocumentation} style={styles.link}>
            {tr('API Documentation')}
          </Text>
        }
      />
      <View style={styles.card}>
        <AppText
          text="API Credentials"
          style={[withWeight(MyTextStyle.medium16W600, 600), styles.heading]}
        />
        <AppText
          text="Client ID and Client Secret. Please keep these credentials confidential and use them to authenticate your requests."
          style={MyTextStyle.small13W400}
        />
        <View style={styles.gap20} />
        <AppText text="Client ID" style={styles.label} />
        {c.clientId !== undefined ? (
          <MaskedValue
            label="Client ID"
            length={c.clientId.length}
            onCopy={showCopy ? () => void copy(controller.clientId) : undefined}
            testID="client-id"
          />
        ) : null}
        {c.clientSecret !== undefined ? (
          <>
            <View style={styles.gap16} />
            <AppText text="Client Secret" style={styles.label} />
            <MaskedValue
              label="Client Secret"
              length={c.clientSecret.length}
              onCopy={showCopy ? () => void copy(controller.clientSecret) : undefined}
              testID="client-secret"
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `stars` takes the width that the icon leaves, and `minWidth: 0` lets it shrink below the length
 * of its text. `label` spreads the weighted text style first, so the colour and margin after it
 * win.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  link: { color: errorRed, fontWeight: '700', textDecorationLine: 'underline' },
  card: {
    marginTop: 16,
    backgroundColor: white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: borderGrey,
    padding: 16,
  },
  heading: { color: textGrey800, marginBottom: 6 },
  label: { ...withWeight(MyTextStyle.small14W500, 500), color: textGrey800, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borderGrey,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
  },
  stars: { flex: 1, minWidth: 0, color: textGrey800, letterSpacing: 1 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
