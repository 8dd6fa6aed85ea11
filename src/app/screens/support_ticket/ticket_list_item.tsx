/*
 * Draws one message of a thread as a card, with its attachments in a strip that scrolls sideways.
 * Whether the message is from staff decides the card's colours, avatar and role label. Each
 * attachment becomes a tile showing a loader, a picture or a file icon, and a tap hands the file
 * to the callback given by the parent. No state is kept here: the downloading flag is read from
 * the attachment, so the parent has to redraw the item when it changes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DateConverter } from '../../../core/helper/date_converter';
import {
  borderGrey,
  primaryIndigo,
  textGrey500,
  textGrey700,
  textGrey800,
  white,
  withOpacity,
} from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { MyUtils } from '../../../core/utils/my_utils';
import { spaceDown, spaceSide } from '../../../core/utils/spacing';
import { ticketYellow } from '../../../core/utils/ticket_helper';
import { attachmentAddress } from '../../../data/model/support/attachment_link';
import type {
  Attachment,
  SupportMessage,
} from '../../../data/model/support/support_ticket_view_response_model';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';
import { MyNetworkImageWidget } from '../../components/image/my_network_image_widget';
import { CustomLoader } from '../../components/loader/custom_loader';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/**
 * Side of a square attachment tile. The picture, the icon and the strip's height all derive from
 * it, so a change here keeps them in step.
 */
const TILE = 100;

function AttachmentTile({
  file,
  onOpen,
}: {
  file: Attachment;
  onOpen: (file: Attachment) => void;
}) {
  // Checked before anything else: a file being downloaded gets a plain view instead of a
  // Pressable, so a second tap cannot open it again meanwhile.
  if (file.isDownloading) {
    return (
      <View style={[styles.tile, styles.centred]} testID="attachment-downloading">
        <CustomLoader color={primaryIndigo} />
      </View>
    );
  }
  // A missing file name becomes '', so the type checks and the accessibility label below receive a
  // string.
  const name = file.attachment ?? '';
  const address = attachmentAddress(file.attachment);
  let picture;
  // The name decides the type and the address is what gets loaded, so both are needed. A name such
  // as 'photo.png' without a usable address falls through to the icon.
  if (address && MyUtils.isImage(name)) {
    picture = (
      <MyNetworkImageWidget imageUrl={address} width={TILE} height={TILE} radius={10} fit="cover" />
    );
  } else {
    // The PDF icon is also the default: any name that isDoc turns down gets it.
    const icon = MyUtils.isDoc(name) ? 'assets/icons/doc.svg' : 'assets/icons/pdf.svg';
    // Half the tile, 100 * 0.5 = 50, which the centred style places in the middle.
    picture = <MyAssetImageWidget imagePath={icon} isSvg width={TILE * 0.5} height={TILE * 0.5} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(file)}
      style={[styles.tile, styles.centred]}
    >
      {picture}
    </Pressable>
  );
}

type Props = { message: SupportMessage; onOpenAttachment: (file: Attachment) => void };

/** One message of the thread: the staff's in yellow, the merchant's in white. */
export function TicketListItem({ message, onOpenAttachment }: Props) {
  const staff = message.isFromStaff;
  // The writer's name and the message body are raw because they are data, while 'Admin' and 'You'
  // are the app's own words. A missing date leaves its place empty instead of reaching the
  // converter. Attachment keys include the index, so two files without an id still differ, as
  // 'x-0' and 'x-1'.
  return (
    <View
      style={[styles.card, staff ? styles.staffCard : styles.ownCard]}
      testID={staff ? 'staff-message' : 'own-message'}
    >
      <View style={styles.top}>
        <MyAssetImageWidget
          imagePath={staff ? 'assets/images/admin.jpg' : 'assets/images/profile.png'}
          width={45}
          height={45}
          radius={22.5}
          fit="cover"
        />
        {spaceSide(10)}
        <View style={styles.writer}>
          <AppText raw text={message.writerName} numberOfLines={1} style={styles.name} />
          <AppText text={staff ? 'Admin' : 'You'} style={styles.role} />
        </View>
        <AppText
          text={
            message.createdAt === undefined
              ? ''
              : DateConverter.getFormattedSubtractTime(message.createdAt)
          }
          style={styles.role}
        />
      </View>
      {spaceDown(10)}
      <AppText raw text={message.message ?? ''} style={styles.body} />
      {message.attachments.length ? (
        <>
          {spaceDown(10)}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {message.attachments.map((file, index) => (
              <View key={`${file.id ?? 'x'}-${index}`} style={styles.slot}>
                <AttachmentTile file={file} onOpen={onOpenAttachment} />
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The strip needs its fixed height because a horizontal ScrollView may otherwise stretch
 * vertically. Borders count inside a view's width in React Native, so a 100 wide picture is larger
 * than the 98 left within the tile, and the hidden overflow trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, padding: 12 },
  staffCard: { backgroundColor: withOpacity(ticketYellow, 0.1), borderColor: ticketYellow },
  ownCard: { backgroundColor: white, borderColor: borderGrey },
  top: { flexDirection: 'row', alignItems: 'center' },
  writer: { flex: 1 },
  name: { ...withWeight(MyTextStyle.medium15W500, 600), color: textGrey800 },
  role: { ...MyTextStyle.small12W500, color: textGrey500 },
  body: { ...MyTextStyle.medium15W400, color: textGrey700 },
  strip: { height: TILE },
  slot: { marginEnd: 10 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: borderGrey,
    backgroundColor: white,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
