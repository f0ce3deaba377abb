/*
 * Shows the user's name and two captioned facts as plain text. It holds no state and formats
 * nothing: ProfileScreen passes strings taken from the stored record, and they are drawn as they
 * come. An empty string leaves its place blank while the captions stay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';

export interface UserInformationProps {
  fio: string;
  iin: string;
  phone: string;
}

/**
 * The colon is added here, so a caption is passed without one. The testID sits on the value, which
 * lets a test read it apart from the caption.
 */
function Fact({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.caption}>{caption}:</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The full name over two boxes: the IIN and the phone number. */
export function UserInformation({ fio, iin, phone }: UserInformationProps) {
  return (
    <View>
      <Text style={styles.name} testID="profile-fio">
        {fio}
      </Text>
      <View style={styles.facts}>
        <Fact caption={t('iin')} value={iin} testID="profile-iin" />
        <Fact caption={t('telephoneNumber')} value={phone} testID="profile-phone" />
      </View>
    </View>
  );
}

/**
 * Both boxes have flex 1, so they stay equally wide however long their values are.
 */
const styles = StyleSheet.create({
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.smoothBlack, textAlign: 'center', marginTop: 14 },
  facts: { flexDirection: 'row', gap: 10, marginTop: 14 },
  fact: { flex: 1, backgroundColor: Colors.background, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 12 },
  caption: { fontSize: 12, color: '#8A8A8F' },
  value: { fontSize: 15, fontWeight: '600', color: Colors.smoothBlack, marginTop: 2 },
});
