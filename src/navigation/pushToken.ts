import { createContext, useContext } from 'react';

/** The device push token as the main stack last received it; "" until there is one. */
export const PushTokenContext = createContext('');

export function usePushToken(): string {
  return useContext(PushTokenContext);
}
