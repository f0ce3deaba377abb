import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

/** The look both record lists share: the column, the cards and the "nothing" notice. */
export const recordStyles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 80 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
  notice: { marginTop: 16, padding: 18, borderRadius: 12, backgroundColor: '#EDEEF1' },
  noticeText: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: Colors.smoothBlack },
});
