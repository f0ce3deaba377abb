/*
 * Draws one person of a directory search as a two-column card whose phone and mail pills open a
 * link. `SearchCard` picks the rows to show and builds each link with the helpers of contactLinks;
 * `ContactRow` draws the pill and passes the link to `openUrl` on a press. The card is memoized
 * and compares `person` by reference, so redrawing the list with the same result objects skips it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/platform/links';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import type { SearchResult } from './api';
import { mailLink, mobilePhoneLink, pathLevels, workPhoneLink } from './contactLinks';

// The 27-point pills reach 44 points above and below.
const CONTACT_REACH = 8.5;

/**
 * The keys are also the `kind` values of `ContactRow` and the endings of its test ids, so a new
 * kind of contact starts with an entry here. `text` colours the glyph as well as the words, `back`
 * fills the pill.
 */
const TINTS = {
  work: { text: '#E07B00', back: '#FFF3E0' },
  mail: { text: '#1E6FD9', back: '#E8F1FD' },
  mobile: { text: '#1E9E4A', back: '#E6F6EC' },
} as const;

/**
 * Shown text and link come in separately because they differ: a number is displayed as stored,
 * while its link carries the dialling prefix. The glyph arrives ready drawn, so the caller has to
 * give it the tint of the same `kind`.
 */
function ContactRow({ kind, icon, text, link }: { kind: keyof typeof TINTS; icon: ReactNode; text: string; link: string }) {
  // A mail address is read whole, so it wraps; numbers stay on one line.
  const tint = TINTS[kind];
  return (
    // Named by what it shows; the pill stays slim, its touch area reaches 44 points.
    <Button
      title={text}
      onPress={() => void openUrl(link)}
      variant="icon"
      role="link"
      style={styles.contactTouch}
      testID={`contact-${kind}`}
    >
      <View style={[styles.contact, { backgroundColor: tint.back }]}>
        {icon}
        <Text style={[styles.contactText, { color: tint.text }]} numberOfLines={kind === 'mail' ? undefined : 1}>
          {text}
        </Text>
      </View>
    </Button>
  );
}

/** One person found: name, position and contacts on the left, room and department path on the right. */
export const SearchCard = memo(function SearchCard({ person }: { person: SearchResult }) {
  // Three levels come back whatever the path holds: "A => B" gives "A", "B" and an empty line, an
  // empty path gives three empty lines, and a fourth level is dropped. The fixed length is also
  // why the index serves as key below.
  const levels = pathLevels(person.predki);
  // A missing position or phone number arrives as an empty string, not as null, hence the
  // comparisons with ''. Such a row is left out whole, so the column's gap leaves no hole for it.
  return (
    <View style={styles.card} testID="search-card">
      <View style={styles.left}>
        <Text style={styles.fio}>{person.fio}</Text>
        {person.doljnost !== '' ? <Text style={styles.position}>{person.doljnost}</Text> : null}
        {person.raboch_tel !== '' ? (
          <ContactRow
            kind="work"
            icon={<MaterialCommunityIcons name="phone-classic" size={16} color={TINTS.work.text} />}
            text={person.raboch_tel}
            link={workPhoneLink(person.raboch_tel)}
          />
        ) : null}
        <ContactRow
          kind="mail"
          icon={<MaterialCommunityIcons name="email-outline" size={16} color={TINTS.mail.text} />}
          text={person.email}
          link={mailLink(person.email)}
        />
        {person.sot_tel !== '' ? (
          <ContactRow
            kind="mobile"
            icon={<FontAwesome name="phone" size={16} color={TINTS.mobile.text} />}
            text={person.sot_tel}
            link={mobilePhoneLink(person.sot_tel)}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.cabinet}>
          <Text style={styles.cabinetText}>{person.cabinet}</Text>
        </View>
        {levels.map((level, i) => (
          <View key={i} style={i > 0 && styles.divided}>
            <Text style={styles.level} numberOfLines={2} testID="path-level">
              {level}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The touch sizes hang together: 27 + 2 × 8.5 = 44. `contactTouch` adds 8.5 points of padding on
 * both sides and takes them back with an equal negative margin, so a pill still fills only 27
 * points of the column. The 17-point gap lets two neighbouring areas meet without overlapping. A
 * change to the pill's padding or font size calls for a new `CONTACT_REACH`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
    backgroundColor: Colors.white,
  },
  // Wide enough that the contacts' touch areas do not overlap.
  left: { flex: 1, paddingRight: 8, gap: 2 * CONTACT_REACH },
  right: { flex: 1, paddingLeft: 8, borderLeftWidth: 1, borderLeftColor: '#EEEEEE' },
  fio: { fontSize: 15, fontWeight: '600', color: Colors.smoothBlack },
  position: { fontSize: 13, color: Colors.grey },
  contactTouch: { paddingVertical: CONTACT_REACH, marginVertical: -CONTACT_REACH },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 8, paddingVertical: 5, paddingHorizontal: 8 },
  contactText: { fontSize: 13, flexShrink: 1 },
  cabinet: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  cabinetText: { fontSize: 12, color: Colors.smoothBlack },
  divided: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  level: { fontSize: 12, color: Colors.smoothBlack, paddingVertical: 4, minHeight: 22 },
});
