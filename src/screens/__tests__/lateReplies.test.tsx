/*
 * Checks that a reply arriving after the user gave up has no visible effect. Each action in the
 * table is started on its real screen while its request is held back; the user then cancels,
 * leaves or moves to another screen, and only after that is the request let through or failed. The
 * test then looks for alerts, newly opened screens and result panels, and counts the requests
 * sent. The table is multiplied by the ways of giving up and the two outcomes, so a new action
 * needs only one more row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { openAlerts } from '@/platform/fakes/alert';
import { installFakeCamera } from '@/platform/fakes/camera';
import { registry as qrRoutes } from '@/screens/documents/qr/routes';
import { registry as stockRoutes } from '@/screens/tools/stock/routes';
import { bytesToBase64, textToUtf8 } from '@/shared/base64';
import { fakeAuth, renderScreen, settle, type FetchInterceptor, type TestRoute, demoServerTestbed } from '@/testing';
import { formOp } from '@/testing/interceptFetch';

import { STOCK_ITEMS } from '../../../demo-server/fixtures/stock';

// The screens as the stack draws them, inside their fixed-Russian frames.
const { DocumentScreen } = qrRoutes.stack as Required<typeof qrRoutes.stack>;
const { ProductScan, ProductResult, Inventarization } = stockRoutes.stack as Required<typeof stockRoutes.stack>;

const bed = demoServerTestbed();
const camera = installFakeCamera();
const USER = DEMO_ACCOUNTS.regular;
/**
 * The QR text the document screen is given here: the record as JSON, in UTF-8 because it holds
 * Cyrillic, then base64.
 */
const qrCode = (record: unknown) => bytesToBase64(textToUtf8(JSON.stringify(record)));
const LOGIN = { test: 'Проверка', vhod: '1', guid: '5f0c2a9e-login-0001', nowdate: '2026-12-26 10:15:00', ipaddress: '10.20.30.40' };
/**
 * Differs from LOGIN only in `test` and `guid`, yet its row below expects another operation:
 * 'docoborotiinn' instead of 'docoborotiin'.
 */
const TEST_LOGIN = { ...LOGIN, test: 'Тестовая', guid: '5f0c2a9e-test-0002' };
const SIGN = { test: 'Проверка', vhod: '0', namemd: 'Приказ № 118 о командировке', uid: 'doc-7781', iin: '880101300123' };
const PHOTO = { test: 'Проверка', vhod: '2', uid: 'doc-9001', guid: 'not-sent', iin: '880101300123' };

async function scan(text: string) {
  await act(async () => {
    // The scan comes from the fake camera and not from `fireEvent`, so it needs its own `act` for
    // the state updates to be applied.
    camera().scan(text);
  });
  await settle(20);
}

// Two quick presses, where the button is still there for the second: it must send nothing while the first is out.
function pressTwice(testID: string) {
  // The first lookup throws when the button is missing, so an action that never got this far fails
  // here; the second may find nothing.
  fireEvent.press(screen.getByTestId(testID));
  const again = screen.queryByTestId(testID);
  if (again) fireEvent.press(again);
}

async function takePhoto(then: string) {
  fireEvent.press(screen.getByTestId('camera-take'));
  await settle();
  fireEvent.press(screen.getByTestId(then));
  await settle();
}

/** One cancellable action: where it runs, how it starts, its request, and what its reply would show. */
interface Action {
  route: TestRoute;
  Screen: ComponentType;
  params?: object;
  /** Starts the action (with two quick presses where a button sends). */
  start: () => Promise<void>;
  /**
   * The form operation the test holds back and counts. It must be the action's last request, not
   * one made on the way to it.
   */
  op: string;
  /** The screen's own way out while the reply is awaited, when it stays on the screen. */
  cancel?: string;
  /** What the late reply must not bring up. */
  shows: string[];
}

const ACTIONS: [string, Action][] = [
  [
    'stock lookup',
    { route: 'ProductScan', Screen: ProductScan, start: () => scan('TMC-1001'), op: 'mobileid', shows: ['opened-ProductResult'] },
  ],
  [
    'inventory lookup',
    { route: 'Inventarization', Screen: Inventarization, start: () => scan('INV-0001'), op: 'cod', shows: ['inventory-panel'] },
  ],
  [
    'inventory send',
    {
      route: 'Inventarization',
      Screen: Inventarization,
      // The scan sends its own lookup ('cod') first; the hold is on 'scaniin', so only the send is
      // kept waiting.
      start: async () => {
        await scan('INV-0001');
        pressTwice('inventory-send');
      },
      op: 'scaniin',
      cancel: 'inventory-close',
      shows: ['inventory-result', 'inventory-send-failed'],
    },
  ],
  [
    'stock photo',
    {
      route: 'ProductResult',
      Screen: ProductResult,
      params: { parsed_info: STOCK_ITEMS['TMC-1001'], guid: 'TMC-1001' },
      start: async () => {
        fireEvent.press(screen.getByTestId('stock-photo-tile'));
        await settle();
        await takePhoto('camera-attach');
        pressTwice('stock-send');
      },
      op: 'phototovar',
      shows: ['stock-notice'],
    },
  ],
  ...(
    [
      ['QR login', LOGIN, 'docoborotiin'],
      ['test login', TEST_LOGIN, 'docoborotiinn'],
      ['signature', SIGN, 'docnamemd'],
    ] as const
  ).map(([what, record, op]): [string, Action] => [
    what,
    {
      route: 'DocumentScreen',
      Screen: DocumentScreen,
      start: async () => {
        await scan(qrCode(record));
        pressTwice('qr-confirm-button');
      },
      op,
      shows: ['qr-result'],
    },
  ]),
  [
    'photo attach',
    {
      route: 'DocumentScreen',
      Screen: DocumentScreen,
      // `takePhoto` already presses 'camera-send' once, so the line after it is the second quick
      // press. It uses `getByTestId`, so the button must still be there while the first request is
      // out.
      start: async () => {
        await scan(qrCode(PHOTO));
        await takePhoto('camera-send');
        fireEvent.press(screen.getByTestId('camera-send'));
      },
      op: 'docfilephoto',
      shows: ['camera-result', 'camera-send-failed'],
    },
  ],
];

type GiveUp = 'cancel' | 'leave' | 'switch tab';
const LATE: [string, (held: Awaited<ReturnType<FetchInterceptor['hold']>>) => void][] = [
  ['success', (held) => held.passOn()],
  ['failure', (held) => held.fail()],
];

/**
 * Cancel is kept only for actions that name a cancel button. Of the eight actions only 'inventory
 * send' does, which gives 8 × 2 × 2 + 2 = 34 cases.
 */
const cases = ACTIONS.flatMap(([what, action]) =>
  (['cancel', 'leave', 'switch tab'] as GiveUp[])
    .filter((way) => way !== 'cancel' || action.cancel !== undefined)
    .flatMap((way) => LATE.map(([late, settleLate]) => [what, way, late, action, settleLate] as const)),
);

describe('a reply after the user gave up changes nothing', () => {
  it.each(cases)(
    '%s, then %s: a late %s shows, says and opens nothing, and one request went',
    async (_what, way, _late, action, settleLate) => {
      const { backend } = bed;
      // Set up before the action starts, so that its request cannot be answered before the user
      // gives up.
      const held = backend.hold(formOp(action.op));
      const view = renderScreen(action.route, action.Screen, {
        params: action.params,
        below: ['HomeScreen'],
        auth: fakeAuth({ iin: USER }),
      });
      await settle(20);
      await action.start();
      // Waits until the request is really out; giving up earlier would not test a late reply.
      const request = await held;
      if (way === 'cancel') fireEvent.press(screen.getByTestId(action.cancel!));
      else if (way === 'leave') view.goBack();
      else view.cover('Notifications');
      await settle();
      // Taken after giving up and before the reply, so screens opened by the action or by leaving
      // are not blamed on the reply.
      const opened = view.opened();

      settleLate(request);
      await backend.drawn();
      await settle(20);
      expect(openAlerts()).toEqual([]);
      expect(view.opened()).toEqual(opened);
      // Hidden elements count too: a covered screen may stay mounted, and a panel drawn there
      // would appear when the user returns.
      for (const id of action.shows) expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
      // Proves that the second quick press sent nothing and that the late failure was not followed
      // by a retry.
      expect(backend.sent(formOp(action.op))).toHaveLength(1);
    },
  );
});
