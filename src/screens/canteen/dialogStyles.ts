import { StyleSheet } from 'react-native';

/** The panel's two dialogs: a white box in the middle over the dimmed form, closer to the edges than the kit's. */
export const DIALOG_INSET = 16;

export const dialogStyles = StyleSheet.create({
  box: {
    maxWidth: 380,
    borderRadius: 20,
    padding: 16,
    gap: 12,
    alignItems: 'stretch',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
});
