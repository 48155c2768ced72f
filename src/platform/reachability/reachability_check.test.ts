import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { webHosts } from '@/config/web_hosts';
import { PlatformReachabilityCheck } from './reachability_check';

const refresh = jest.mocked(NetInfo.refresh);
const configure = jest.mocked(NetInfo.configure);
const answer = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  refresh.mockResolvedValueOnce({ isConnected, isInternetReachable } as NetInfoState);

beforeEach(() => {
  refresh.mockClear();
  configure.mockClear();
});

describe('PlatformReachabilityCheck on Android', () => {
  it.each([
    [true, true, true],
    // The probe has not answered yet: a connected network counts.
    [true, null, true],
    [true, false, false],
    [false, null, false],
    [null, null, false],
  ])('connected %p, internet reachable %p: %p', async (isConnected, isInternetReachable, expected) => {
    answer(isConnected, isInternetReachable);
    await expect(new PlatformReachabilityCheck().hasInternetAccess()).resolves.toBe(expected);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("has NetInfo probe the web site's home page once, asking afresh on every check", async () => {
    const check = new PlatformReachabilityCheck();
    answer(true, true);
    answer(true, true);
    await check.hasInternetAccess();
    await check.hasInternetAccess();
    expect(configure).toHaveBeenCalledTimes(1);
    const settings = configure.mock.calls[0][0];
    expect(settings.reachabilityUrl).toBe(`${webHosts.website}/`);
    const probe = settings.reachabilityTest!;
    await expect(probe({ status: 204 } as Response)).resolves.toBe(true);
    await expect(probe({ status: 503 } as Response)).resolves.toBe(false);
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
