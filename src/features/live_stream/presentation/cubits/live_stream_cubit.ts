import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';
import { checkConnection } from '#/core/utils/check_connection';

import { searchByDayAndDate } from '../../domain/entities/live_stream_entity';
import type { LiveStreamWindow } from '../../domain/entities/live_stream_window';
import type { GetLiveStreamListUseCase } from '../../domain/usecases/get_live_stream_list_use_case';
import { initialLiveStreamState, type LiveStreamState } from './live_stream_state';

/** The application-wide holder of the live classes and of the day the list shows. */
export class LiveStreamCubit extends Cubit<LiveStreamState> {
  constructor(private readonly getLiveStreamListUseCase: GetLiveStreamListUseCase) {
    super(initialLiveStreamState);
  }

  /**
   * Loads the classes of the window; with `update` false, only when they have not loaded yet. A
   * failed load keeps the classes loaded before; a load that lands re-filters the picked day.
   */
  async getLiveStreamList(
    window: LiveStreamWindow,
    { update = true }: { update?: boolean } = {},
  ): Promise<void> {
    if (!(await checkConnection(this.state.liveStreamListStatus, update))) return;
    this.patch({ liveStreamListStatus: StateStatus.loading });
    const result = await this.getLiveStreamListUseCase.call(window);
    if (!result.ok) {
      this.patch({ liveStreamListStatus: StateStatus.error, liveStreamListError: result.message });
      return;
    }
    const list = Object.freeze([...result.value]);
    this.patch({
      liveStreamListStatus: list.length === 0 ? StateStatus.empty : StateStatus.success,
      liveStreamList: list,
      filteredLiveStreamList: this.filtered(list),
    });
  }

  /** Shows the classes of one day, matched exactly by its weekday name and its date. */
  searchFilterStreamList(day: string, date: string): void {
    debugPrint(`search day: ${day}, search date: ${date}`);
    const selectedDay = { day, date };
    const filteredLiveStreamList = this.filtered(this.state.liveStreamList, selectedDay);
    if (filteredLiveStreamList.length === 0) debugPrint('filteredStreams: is empty');
    for (const stream of filteredLiveStreamList)
      debugPrint(`filteredStreams: Stream Name: ${stream.name}, Day: ${stream.day}, Date: ${stream.date}`);
    this.patch({ selectedDay, filteredLiveStreamList });
  }

  private filtered(list: LiveStreamState['liveStreamList'], selected = this.state.selectedDay) {
    return Object.freeze(selected ? searchByDayAndDate(list, selected.day, selected.date) : []);
  }
}
