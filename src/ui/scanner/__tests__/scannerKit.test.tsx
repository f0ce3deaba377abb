/*
 * Tests the two scanner hooks through small components rendered in a screen, with the fake camera
 * supplying the permission answers. Each component prints its hook's state as text, so the
 * assertions read what the hook gives a screen to draw.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CameraPermission } from '@/platform/camera';
import { installFakeCamera } from '@/platform/fakes/camera';
import { renderScreen, settle } from '@/testing';

import { useCameraPermission } from '../useCameraPermission';
import { useScanGate, type ScanGate } from '../useScanGate';

const camera = installFakeCamera();

describe('the scan gate', () => {
  it('hands one code on once when two reports come before the screen draws again', async () => {
    const handled: string[] = [];
    let gate: ScanGate | undefined;
    function Scanner() {
      gate = useScanGate((text) => handled.push(text));
      return <Text testID="scanning">{String(gate.onCode !== undefined)}</Text>;
    }
    renderScreen('DocumentScreen', <Scanner />);
    await settle();
    // The handler is taken once and called three times inside one act, so no new drawing can
    // withdraw it in between. The ref set by the first call stops the other two, including the
    // different CODE-2.
    const onCode = gate!.onCode!;
    act(() => {
      onCode('CODE-1');
      onCode('CODE-1');
      onCode('CODE-2');
    });
    expect(handled).toEqual(['CODE-1']);
    expect(screen.getByTestId('scanning')).toHaveTextContent('false');
  });
});

describe('the camera permission', () => {
  it.each<[string, (CameraPermission | Error)[], CameraPermission]>([
    ['granted', ['granted'], 'granted'],
    ['refused', ['refused'], 'refused'],
    ['a request that fails', [new Error('no camera service')], 'refused'],
    ['an answer that says nothing', ['unknown'], 'refused'],
  ])('%s leaves "unknown" for %j', async (_case, answers, state) => {
    // The hook logs a failed request before it turns it into a refusal.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    camera().permissions = answers;
    function Permission() {
      return <Text testID="permission">{useCameraPermission().permission}</Text>;
    }
    renderScreen('DocumentScreen', <Permission />);
    // The answer arrives asynchronously, so the first drawing still shows the starting state.
    expect(screen.getByTestId('permission')).toHaveTextContent('unknown');
    await settle();
    expect(screen.getByTestId('permission')).toHaveTextContent(state);
    jest.restoreAllMocks();
  });
});
