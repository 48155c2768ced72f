import { GetSharedAddressUseCase } from '@/domain/share_in/use_case/get_shared_address_use_case';
import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { TakeNoAddressNoticeUseCase } from '@/domain/share_in/use_case/take_no_address_notice_use_case';
import { TakeSharedAddressUseCase } from '@/domain/share_in/use_case/take_shared_address_use_case';
import { SharedLinkTargetStoreImpl } from './shared_link_target_store_impl';

describe('the shared link target', () => {
  const setUp = () => {
    const store = new SharedLinkTargetStoreImpl();
    return {
      receive: new ReceiveSharedTextUseCase(store),
      get: new GetSharedAddressUseCase(store),
      take: new TakeSharedAddressUseCase(store),
      notice: new TakeNoAddressNoticeUseCase(store),
    };
  };

  it('keeps an address for the band until the link form takes it, once', () => {
    const { receive, get, take, notice } = setUp();
    receive.call('Try https://www.example.com/shoes');
    expect(get.call()).toBe('https://www.example.com/shoes');
    expect(notice.call()).toBe(false);
    expect(get.call()).toBe('https://www.example.com/shoes');
    expect(take.call()).toBe('https://www.example.com/shoes');
    expect(take.call()).toBeNull();
    expect(get.call()).toBeNull();
  });

  it('a text without an address gives the notice once and no address', () => {
    const { receive, get, take, notice } = setUp();
    receive.call('javascript:alert(1)');
    expect(get.call()).toBeNull();
    expect(take.call()).toBeNull();
    expect(notice.call()).toBe(true);
    expect(notice.call()).toBe(false);
  });

  it('a later share replaces an earlier one', () => {
    const { receive, get, notice } = setUp();
    receive.call('nothing here');
    receive.call('https://shop.example/new');
    expect(notice.call()).toBe(false);
    expect(get.call()).toBe('https://shop.example/new');
  });
});
