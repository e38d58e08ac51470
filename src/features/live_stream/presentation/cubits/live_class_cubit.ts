import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';
import type { GetLiveStreamListUseCase } from '../../domain/usecases/get_live_stream_list_use_case';

export type LiveClassState = {
  readonly status: StateStatus;
  readonly stream?: LiveStreamEntity;
  readonly error?: string;
};

/** What names one class in an address: its timetable id and its day ("yyyy-MM-dd"). */
export type LiveClassKey = { readonly id: string; readonly date: string };

const isDay = (date: string) => /^\d{4}-\d{2}-\d{2}$/.test(date);

/**
 * One class's page: the class taken from the classes already loaded when they hold it, else the
 * timetable of its one day loaded and searched. A class the day does not hold ends empty.
 */
export class LiveClassCubit extends Cubit<LiveClassState> {
  constructor(
    private readonly key: LiveClassKey,
    private readonly loaded: () => readonly LiveStreamEntity[],
    private readonly getLiveStreamList: GetLiveStreamListUseCase,
  ) {
    super({ status: StateStatus.idle });
  }

  private find(streams: readonly LiveStreamEntity[]): LiveStreamEntity | undefined {
    return streams.find((stream) => String(stream.id) === this.key.id && stream.date === this.key.date);
  }

  async load(): Promise<void> {
    const known = this.find(this.loaded());
    if (known) return this.emit({ status: StateStatus.success, stream: known });
    if (!/^\d+$/.test(this.key.id) || !isDay(this.key.date)) return this.emit({ status: StateStatus.empty });
    this.emit({ status: StateStatus.loading });
    const result = await this.getLiveStreamList.call({ from: this.key.date, days: 1 });
    if (this.isClosed) return;
    if (!result.ok) return this.emit({ status: StateStatus.error, error: result.message });
    const stream = this.find(result.value);
    this.emit(stream ? { status: StateStatus.success, stream } : { status: StateStatus.empty });
  }
}
