import { useCallback, useEffect, useRef, useState } from 'react';

import { camera, type CameraPermission } from '@/platform/camera';

export interface CameraPermissionState {
  permission: CameraPermission;
  /** Asks again; where the phone no longer asks, opens its settings page of the app. */
  askAgain: () => void;
}

/** Asks for the camera when the screen is first shown. A failed request counts as a refusal. */
export function useCameraPermission(): CameraPermissionState {
  const [permission, setPermission] = useState<CameraPermission>('unknown');
  const mounted = useRef(true);
  const ask = useCallback(async () => {
    let answer: CameraPermission;
    try {
      answer = await camera.requestPermission();
    } catch (error) {
      console.error('Camera permission:', error instanceof Error ? error.message : error);
      answer = 'refused';
    }
    if (mounted.current) setPermission(answer === 'unknown' ? 'refused' : answer);
    return answer;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void ask();
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  const askAgain = useCallback(() => {
    void ask().then(async (answer) => {
      if (answer === 'granted') return;
      try {
        await camera.openSettings();
      } catch (error) {
        console.error('Opening the settings:', error instanceof Error ? error.message : error);
      }
    });
  }, [ask]);

  return { permission, askAgain };
}
