import { useEffect, useState } from 'react';

import { isDemoAccount } from '@/config/settings';
import { useAuth } from '@/context';

import { codePhone, readStoredUserFields, runsCodeStep } from './storedUserRecord';
import type { CodeVerificationProps } from '../../otp/CodeVerification';
import { RESEND_SECONDS } from '../../otp/countdown';
import { getNumbers } from '../../otp/getNumbers';

/** What the code entry is handed (`visible1` false once the phone is proven or the step skipped), and the busy flag. */
export interface CodeStep extends Omit<CodeVerificationProps, 'onMatch'> {
  /** A code request is under way. */
  isLoading: boolean;
  /** The last request sent no code (an empty gateway reply or a failure): the code entry waits for a new one. */
  notSent: boolean;
}

// The screens never read the gateway's reply.
const ignoreGatewayReply = () => undefined;

/**
 * Proves, once per visit, that the user holds the account's phone: a code goes
 * to it through the gateway and must be typed back. Left out for the demo
 * account and for anyone whose stored record is not `isforeign` "0".
 */
export function useCodeStep(phoneFromRoute: string | undefined): CodeStep {
  const { iin } = useAuth();
  const [isLoading, setIsLoading] = useState(false);
  const [visible1, setVisible1] = useState(true);
  const [code, setCode] = useState('');
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const [notSent, setNotSent] = useState(false);

  // The code entry shows only once the gateway took the message; until then the step says no code was sent.
  const requestCode = (to: string | undefined) => {
    let sent = false;
    setNotSent(false);
    getNumbers(
      setCode,
      (busy) => {
        setIsLoading(busy);
        if (!busy && !sent) setNotSent(true);
      },
      to,
      (show) => {
        sent = show;
        setVisible1(show);
      },
      ignoreGatewayReply,
    );
  };

  useEffect(() => {
    if (isDemoAccount(iin)) {
      // The demo account always skips the step; its record is not even read.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setVisible1(false);
      return;
    }
    void (async () => {
      let record = null;
      let unread = false;
      try {
        record = await readStoredUserFields();
      } catch (error) {
        // A record that could not be read proves nothing: the step runs rather than being skipped.
        console.error('userInfo read:', error instanceof Error ? error.message : error);
        unread = true;
      }
      if (!unread && !runsCodeStep(record)) {
        setVisible1(false);
        return;
      }
      const to = codePhone(phoneFromRoute, record);
      setPhone(to);
      requestCode(to);
    })();
    // Once, when the screen is first shown: its IIN and route do not change while it shows.
  }, [iin, phoneFromRoute]);

  const handleResendCode = () => {
    setTimer(RESEND_SECONDS);
    requestCode(phone);
  };

  return { isLoading, notSent, visible1, setVisible1, code, timer, setTimer, handleResendCode };
}
