import NetInfo from '@react-native-community/netinfo';
import { swappable } from './swappable';

export interface NetworkService {
  /** False only when the platform says the phone is not connected; an unknown state counts as connected. */
  isConnected(): Promise<boolean>;
}

const platformNetwork: NetworkService = {
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
};

const { service, use } = swappable(platformNetwork);

export const network: NetworkService = service;
export const setNetworkService = use;
