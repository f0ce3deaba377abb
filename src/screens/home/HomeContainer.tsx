/*
 * Lays out the home body and holds what its parts share: the document count, the open state of the
 * settings sheet and the handler for a new menu form. The chosen form itself belongs to the
 * parent, comes in as a prop and goes back through the setter. Both menu forms are rendered
 * together with the same props, and each hides itself when the other is chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackendRequest } from '@/api/useBackendRequest';
import { useAuth } from '@/context';
import { shownOrDefault } from '@/i18n';
import { wholeParam } from '@/navigation/wholeParam';
import { docDefaultDateMixed } from '@/shared/docDefaultDateMixed';
import { Colors } from '@/theme/colors';

import { CalendarChip, HomeHeader } from './HomeHeader';
import { saveChosenInterface, type InterfaceForm } from './homeStore';
import { InterfaceGrid } from './InterfaceGrid';
import { InterfaceList } from './InterfaceList';
import { useHomeLanguage } from './multiLanguage';
import { Search } from './search/Search';
import { SettingsSheet } from './SettingsSheet';

export interface HomeContainerProps {
  version: string;
  interfacesSwitch: InterfaceForm;
  setInterfacesSwitch: (form: InterfaceForm) => void;
}

/** The home body: header, calendar chip, staff search and the menu in both forms. */
export function HomeContainer({ version, interfacesSwitch, setInterfacesSwitch }: HomeContainerProps) {
  const locale = useHomeLanguage();
  const navigation = useNavigation();
  const { iin } = useAuth();
  // Once per mount: a new sign-in mounts the home tab again. The badge only
  // counts: the home body shows no loading or failure state for it.
  const documents = useBackendRequest<number>('documents badge', (reply) =>
    docDefaultDateMixed(iin ?? '', '', '', reply.setBusy, (lists) => {
      // The badge shows one sum over the three lists: lengths 2, 0 and 3 give 5.
      reply.setData(lists[0].length + lists[1].length + lists[2].length);
    }),
  );
  // Until a reply arrives, or if it fails, the count is 0, which both menu forms treat as no
  // badge.
  const docsArrayLength = documents.data ?? 0;
  const [sheetShown, setSheetShown] = useState(false);

  // The screen switches at once and the sheet closes without waiting for the save, so slow storage
  // does not hold up the user.
  const choose = (form: InterfaceForm) => {
    setInterfacesSwitch(form);
    void saveChosenInterface(form);
    setSheetShown(false);
  };

  return (
    <View style={styles.body}>
      <HomeHeader onOpenSettings={() => setSheetShown(true)} />
      <CalendarChip onPress={() => navigation.navigate('Calendar', wholeParam(shownOrDefault(locale)))} />
      <Search />
      <InterfaceList interfacesSwitch={interfacesSwitch} docsArrayLength={docsArrayLength} />
      <InterfaceGrid interfacesSwitch={interfacesSwitch} docsArrayLength={docsArrayLength} />
      <SettingsSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        interfacesSwitch={interfacesSwitch}
        onChoose={choose}
        version={version}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background },
});
