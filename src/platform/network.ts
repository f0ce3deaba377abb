import { swappable } from './swappable';

export interface NetworkService {
  /** False only when the platform says the phone is not connected; an unknown state counts as connected. */
  isConnected(): Promise<boolean>;
}

const platformNetwork: NetworkService = {
  // The library is fetched on the first question: the first screen asks none.
  isConnected: async () => {
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    return (await NetInfo.fetch()).isConnected !== false;
  },
};

const { service, use } = swappable(platformNetwork);

export const network: NetworkService = service;
export const setNetworkService = use;
