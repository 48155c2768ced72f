/*
 * Runs the cubit from a test registry whose share and analytics fakes record what reaches them,
 * and checks that a share event follows only a successful share.
 */
import { captureLogs } from '@test/fakes/captured_logs';
import { recentLinksTestRegistry } from '@test/helpers/recent_links_test_registry';
import { QrCodeCubit } from './qr_code_cubit';
import { QrCodeStateIdle, QrCodeStateShareFailed } from './qr_code_state';

async function setUp() {
  const setup = await recentLinksTestRegistry();
  const cubit = setup.registry.get(QrCodeCubit);
  const states: unknown[] = [];
  // Subscribed before any share, so both the failure and the return to idle are caught.
  cubit.subscribe((state) => states.push(state));
  return { ...setup, cubit, states };
}

describe('QrCodeCubit', () => {
  it('hands the PNG on, then logs the share with the form and the advertiser', async () => {
    const { cubit, share, amplitude } = await setUp();
    await cubit.share('iVBORw0KGgo=', { version: 'short', advertiserId: 41 });
    // The file name is built from the link's form: `short` gives `qr-code-short-link.png`.
    expect(share.sharedPngs).toEqual([{ base64: 'iVBORw0KGgo=', fileName: 'qr-code-short-link.png' }]);
    expect(amplitude.events).toEqual([
      {
        eventType: 'QR Code Shared',
        properties: { 'link version': 'short', 'advertiser id': '41', 'event source': 'linkbuilder' },
      },
    ]);
  });

  it('a failed share is logged and told once, and logs no share event', async () => {
    const { cubit, share, amplitude, states } = await setUp();
    // The error is thrown before the analytics call is reached, so no event can follow.
    share.failWith = new Error('no share sheet');
    const logs = captureLogs();
    await cubit.share('iVBORw0KGgo=', { version: 'long', advertiserId: 41 });
    logs.stop();
    // The failure is a one-shot state, so idle comes straight after it.
    expect(states).toEqual([new QrCodeStateShareFailed(), new QrCodeStateIdle()]);
    expect(logs.records.map((record) => [record.level, record.message])).toEqual([
      ['error', 'Error while sharing QR code'],
    ]);
    expect(amplitude.events).toEqual([]);
  });
});
