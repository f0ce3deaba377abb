/*
 * Lists the contacts of the head office and the divisions in two sections that fold independently.
 * `ContactsScreen` holds one open flag per section; `sectionButton` draws the heading that flips
 * it, and `Mainoffice` or `Division` draws the cards while it is true. The data is imported, so
 * there is no request and no loading state.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { AddressLine, MailButton, PhoneButton } from './contactButtons';
import { division, mainOffice } from './contactsData';

/**
 * A captioned box inside a card; the callers choose which phone and mail buttons go in it.
 */
function InfoBox({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.infoBox}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** The head office card. */
export function Mainoffice({ visibleMain }: { visibleMain: boolean }) {
  // A closed section is unmounted, not hidden. Its open flag lives in `ContactsScreen` and
  // survives this, and the null takes up no gap in the scrolling column.
  if (!visibleMain) return null;
  // Both numbers of `office` are read by index, so the data has to hold at least two. They stand
  // side by side and wrap onto a second line where the card is too narrow.
  return (
    <View style={styles.card} testID="main-office">
      <Text style={styles.title}>{mainOffice.title}</Text>
      <InfoBox caption="Канцелярия">
        <View style={styles.pair}>
          <PhoneButton phone={mainOffice.office[0]} />
          <PhoneButton phone={mainOffice.office[1]} />
        </View>
      </InfoBox>
      <InfoBox caption="Факс">
        <PhoneButton phone={mainOffice.faxPhone} />
        <MailButton mail={mainOffice.faxPost} />
      </InfoBox>
      <InfoBox caption="Приемная">
        <PhoneButton phone={mainOffice.receptionPhone} />
        <MailButton mail={mainOffice.faxPost} />
      </InfoBox>
      <AddressLine text={mainOffice.addres} />
    </View>
  );
}

/** The division cards, in order. */
export function Division({ visibleDivision }: { visibleDivision: boolean }) {
  if (!visibleDivision) return null;
  // A fragment instead of a View, so each card is a direct child of the scrolling column and gets
  // its 10-point gap. Test ids count from 1: the first unit is "division-1". A unit without a mail
  // address has '' there and shows only its phone. The tail belongs to the section and goes away
  // with it when closed.
  return (
    <>
      {division.map((unit, i) => (
        <View key={i} style={styles.card} testID={`division-${i + 1}`}>
          <Text style={styles.title}>{unit.title}</Text>
          <InfoBox caption="Приемная">
            <PhoneButton phone={unit.phone} />
            {unit.mail !== '' ? <MailButton mail={unit.mail} /> : null}
          </InfoBox>
          <AddressLine text={unit.address} />
        </View>
      ))}
      <View style={styles.tail} />
    </>
  );
}

/** A section's heading, which opens and closes it. */
function sectionButton(caption: string, open: boolean, onPress: () => void, testID: string) {
  // Called as a plain function, not used as a component, so it must not use hooks of its own.
  // `open` reaches the user twice: through `expanded` on the button and through the chevron, down
  // when open and up when closed.
  return (
    <Button title={caption} onPress={onPress} variant="row" expanded={open} testID={testID} style={styles.section}>
      <Text style={styles.sectionText}>{caption}</Text>
      <Entypo name={open ? 'chevron-down' : 'chevron-up'} size={18} color={Colors.grey} />
    </Button>
  );
}

/** Contacts of the head office and the divisions, from the app's own data. */
export function ContactsScreen() {
  // Both sections start open. The flags are local, so mounting the screen anew opens both again.
  const [visibleMain, setVisibleMain] = useState(true);
  const [visibleDivision, setVisibleDivision] = useState(true);
  // Each heading flips its flag with an updater function, so two quick presses cancel out even
  // when they land before the next drawing.
  return (
    <ScreenFrame title={t('contacts')}>
      <ScrollView style={styles.area} contentContainerStyle={styles.areaContent} testID="contacts-list">
        {sectionButton('Головной офис', visibleMain, () => setVisibleMain((v) => !v), 'section-main')}
        <Mainoffice visibleMain={visibleMain} />
        {sectionButton('Подразделения', visibleDivision, () => setVisibleDivision((v) => !v), 'section-divisions')}
        <Division visibleDivision={visibleDivision} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { width: '90%', alignSelf: 'center' },
  areaContent: { paddingTop: 14, gap: 10 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  sectionText: { fontSize: 18, fontWeight: '600', color: Colors.smoothBlack },
  card: { padding: 14, borderRadius: 12, backgroundColor: Colors.white, gap: 8 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.smoothBlack },
  infoBox: { padding: 8, borderRadius: 10, backgroundColor: '#F4F4F6', gap: 6 },
  caption: { fontSize: 13, color: Colors.smoothBlack },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tail: { height: 50 },
});
