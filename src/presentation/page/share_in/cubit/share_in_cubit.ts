import type { DepsOf } from '@/utils/registry';
import { ReceiveSharedTextUseCase } from '@/domain/share_in/use_case/receive_shared_text_use_case';
import { Cubit } from '@/presentation/state/cubit';
import { type ShareInState, ShareInStateIdle, ShareInStateOpenLinkBuilder } from './share_in_state';

export type ShareInCubitDeps = DepsOf<typeof ShareInCubit.needs>;

/** Takes what another app shared (or a create link's address) as the target of a new link. */
export class ShareInCubit extends Cubit<ShareInState> {
  static readonly needs = {
    receiveSharedText: ReceiveSharedTextUseCase,
  } as const;

  constructor(private readonly deps: ShareInCubitDeps) {
    super(new ShareInStateIdle(), { idle: () => new ShareInStateIdle() });
  }

  receive(text: string): void {
    this.deps.receiveSharedText.call(text);
    this.emitOneShot(new ShareInStateOpenLinkBuilder());
  }
}
