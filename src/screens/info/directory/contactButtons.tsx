/*
 * Draws the contact rows of the directory: tappable phone and mail links, and a plain address
 * line. The phone and mail buttons differ only in icon, colour and URL scheme; both hand a
 * finished URL to one shared row, which passes it to openUrl on a tap. The text shown stays as
 * stored, while the phone link is built separately from its digits.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/platform/links';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import { phoneDialLink } from './rules';

const PHONE_GREEN = 'rgba(24, 125, 7, 0.7)';
const MAIL_BLUE = 'rgba(10,118,153, 0.7)';

/**
 * The text serves twice, as the button's title and as the visible label. The promise of openUrl is
 * dropped with void, so the row does not change with the outcome of a tap.
 */
function LinkRow({ icon, box, text, url, testID }: { icon: 'phone' | 'email'; box: string; text: string; url: string; testID: string }) {
  return (
    <Button title={text} onPress={() => void openUrl(url)} variant="row" role="link" testID={testID} style={styles.link}>
      <View style={[styles.box, { backgroundColor: box }]}>
        <MaterialCommunityIcons name={icon} size={14} color={Colors.white} />
      </View>
      <Text style={styles.linkText}>{text}</Text>
    </Button>
  );
}

/** A number shown as stored and dialled with a tap. */
export function PhoneButton({ phone }: { phone: string }) {
  // Only the link is normalised: "8 (729) 000-02-01" stays on screen as written but dials
  // tel:87290000201.
  return <LinkRow icon="phone" box={PHONE_GREEN} text={phone} url={phoneDialLink(phone)} testID={`phone-${phone}`} />;
}

/** An address that opens the mail app with a tap. */
export function MailButton({ mail }: { mail: string }) {
  // An empty mail would still draw a row, with no text and a bare "mailto:" link, so a caller
  // holding a contact whose mail is "" has to leave the button out.
  return <LinkRow icon="email" box={MAIL_BLUE} text={mail} url={`mailto:${mail}`} testID={`mail-${mail}`} />;
}

/** A postal address after a pin; not a link. */
export function AddressLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.address} testID={testID}>
      <MaterialCommunityIcons name="map-marker" size={20} color={Colors.primary} />
      <Text style={styles.addressText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  box: { width: 22, height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 12, color: Colors.smoothBlack, flexShrink: 1 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  addressText: { fontSize: 12, color: Colors.smoothBlack, flexShrink: 1 },
});
