import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Calls `onBlur` whenever the screen around the caller loses focus (nothing outside a navigator). */
export function useOnBlur(onBlur: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBlur);
  useEffect(() => {
    latest.current = onBlur;
  });
  useEffect(() => {
    if (!navigation || !enabled) return undefined;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation, enabled]);
}
