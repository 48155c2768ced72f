import { GetSharedAddressUseCase } from '@/domain/share_in/use_case/get_shared_address_use_case';
import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { HoldSharedAddressUseCase } from '@/domain/share_in/use_case/hold_shared_address_use_case';
import { TakeNoAddressNoticeUseCase } from '@/domain/share_in/use_case/take_no_address_notice_use_case';
import { TakeSharedAddressUseCase } from '@/domain/share_in/use_case/take_shared_address_use_case';
import { testRegistry } from '@test/helpers/test_registry';

describe('the shared link target', () => {
  const setUp = async () => {
    const { registry } = await testRegistry();
    return {
      receive: registry.get(ReceiveSharedTextUseCase),
      get: registry.get(GetSharedAddressUseCase),
      take: registry.get(TakeSharedAddressUseCase),
      notice: registry.get(TakeNoAddressNoticeUseCase),
      hold: registry.get(HoldSharedAddressUseCase),
    };
  };

  it('keeps an address for the band until the link form takes it, once', async () => {
    const { receive, get, take, notice } = await setUp();
    receive.call('Try https://bücher.example/shoes');
    const shown = {
      href: 'https://xn--bcher-kva.example/shoes',
      host: 'xn--bcher-kva.example',
      unicodeHost: 'bücher.example',
    };
    expect(get.call()).toEqual(shown);
    expect(notice.call()).toBe(false);
    expect(get.call()).toEqual(shown);
    // Step 2 gets the address the band showed.
    expect(take.call()).toEqual(shown);
    expect(take.call()).toBeNull();
    expect(get.call()).toBeNull();
  });

  it('holds a taken address again for another advertiser', async () => {
    const { receive, take, hold, get } = await setUp();
    receive.call('https://www.brand.example/p');
    const taken = take.call();
    if (taken === null) throw new Error('no address taken');
    hold.call(taken);
    expect(get.call()).toBe(taken);
    expect(take.call()).toBe(taken);
  });

  it('a text without an address gives the notice once and no address', async () => {
    const { receive, get, take, notice } = await setUp();
    receive.call('javascript:alert(1)');
    expect(get.call()).toBeNull();
    expect(take.call()).toBeNull();
    expect(notice.call()).toBe(true);
    expect(notice.call()).toBe(false);
  });

  it('a later share replaces an earlier one', async () => {
    const { receive, get, notice } = await setUp();
    receive.call('nothing here');
    receive.call('https://shop.example/new');
    expect(notice.call()).toBe(false);
    expect(get.call()?.href).toBe('https://shop.example/new');
  });
});
