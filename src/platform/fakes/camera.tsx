import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { bytesToBase64 } from '@/shared/base64';

import { setCameraPreview, setCameraService } from '../camera';
import type { CameraPermission, CameraPreviewProps, CameraService, Still } from '../cameraTypes';

/**
 * A scripted camera: permission answers, QR codes handed to the scanning
 * preview, stills, and a record of what was asked and discarded.
 */
export class FakeCamera implements CameraService {
  /** The answers to permission requests, in turn; the last one repeats. */
  permissions: (CameraPermission | Error)[] = ['granted'];
  /** Stills to give, in turn; an Error makes the camera fail once. */
  stills: (Still | Error)[] = [];
  permissionRequests = 0;
  settingsOpened = 0;
  readonly discarded: Still[] = [];
  readonly qualities: number[] = [];
  readonly flashes: string[] = [];
  /** How many previews are drawn, and the scan handler of the newest one, if it scans. */
  mounted = 0;
  private handler: ((text: string) => void) | undefined;
  private stillCount = 0;

  async requestPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    const answer = this.permissions.length > 1 ? this.permissions.shift()! : this.permissions[0]!;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }

  discardStill(still: Still): void {
    this.discarded.push(still);
  }

  /** True while a preview reports codes. */
  get scanning(): boolean {
    return this.handler !== undefined;
  }

  /** A code in front of the camera; false when no preview reports it. */
  scan(text: string): boolean {
    if (!this.handler) return false;
    this.handler(text);
    return true;
  }

  private async take(quality: number): Promise<Still> {
    this.qualities.push(quality);
    const next = this.stills.shift();
    if (next instanceof Error) throw next;
    this.stillCount += 1;
    // A tiny JPEG start, numbered: enough for a backend that checks the bytes.
    return (
      next ?? {
        base64: bytesToBase64(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, this.stillCount])),
        uri: `file:///cache/still${this.stillCount}.jpg`,
      }
    );
  }

  readonly Preview = fakePreview(this);

  /** Called by the fake preview. */
  listen(handler: ((text: string) => void) | undefined): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  /** Called by the fake preview. */
  takeStill(quality: number): Promise<Still> {
    return this.take(quality);
  }
}

function fakePreview(fake: FakeCamera) {
  return function FakePreview({ onCode, flash = 'off', stillRef, onReady, testID = 'camera-preview' }: CameraPreviewProps) {
    useEffect(() => {
      fake.mounted += 1;
      onReady?.();
      return () => {
        fake.mounted -= 1;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => fake.listen(onCode), [onCode]);
    useEffect(() => {
      fake.flashes.push(flash);
    }, [flash]);
    useEffect(() => {
      if (!stillRef) return;
      stillRef.current = (quality) => fake.takeStill(quality);
      return () => {
        stillRef.current = null;
      };
    }, [stillRef]);
    return (
      <Pressable testID={testID} accessibilityLabel={`camera ${flash}`}>
        <Text>{onCode ? 'scanning' : 'paused'}</Text>
      </Pressable>
    );
  };
}

/** Installs a fresh fake camera for the test file's current test; removed again after each test. */
export function installFakeCamera(): () => FakeCamera {
  let current: FakeCamera | undefined;
  beforeEach(() => {
    current = new FakeCamera();
    setCameraService(current);
    setCameraPreview(current.Preview);
  });
  afterEach(() => {
    setCameraService(null);
    setCameraPreview(null);
  });
  return () => {
    if (!current) throw new Error('the fake camera exists only inside a test');
    return current;
  };
}
