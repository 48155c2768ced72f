import { Cubit } from '@/presentation/state/cubit';

let created = 0;

/** A state holder that numbers its instances, so tests can tell fresh pages from kept ones. */
export class ProbeCubit extends Cubit<number> {
  static readonly live = new Set<ProbeCubit>();
  readonly id: number;

  constructor() {
    created += 1;
    super(created);
    this.id = created;
    ProbeCubit.live.add(this);
  }

  override close(): Promise<void> {
    ProbeCubit.live.delete(this);
    return super.close();
  }

  static get createdCount(): number {
    return created;
  }
}
