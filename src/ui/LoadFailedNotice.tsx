import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

import { FailureNotice } from './RequestNotice';

/** Russian in every language, as the start-up alert says it. */
export const NO_INTERNET = 'Нет интернета';

export interface LoadFailedNoticeProps {
  retry: () => void;
  testID?: string;
}

/**
 * Said where a part of the app's own code could not be fetched (the web build
 * offline): "Нет интернета" when the phone is offline, else the line of no
 * answer from the server, with a retry that fetches again.
 */
export function LoadFailedNotice({ retry, testID = 'load-failed' }: LoadFailedNoticeProps) {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let mounted = true;
    network.isConnected().then(
      (connected) => mounted && setOffline(!connected),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return offline ? (
    <FailureNotice message={NO_INTERNET} onRetry={retry} testID={testID} />
  ) : (
    <FailureNotice kind="offline" onRetry={retry} testID={testID} />
  );
}
