import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import type { UseCase } from '#/core/usecases/use_case';

import type { FilterSearchFields } from './filter_search_state';

/**
 * A filter sheet's holder: its choices live in the subclass, the search of the chosen criteria
 * here. While a search runs and after it fails no earlier result is held, so a failure is never
 * shown as if it were the answer; only the latest search decides the state.
 */
export abstract class FilterSearchCubit<S extends FilterSearchFields<T>, T, P> extends Cubit<S> {
  private lastParams: P | null = null;
  private readonly searches = new NewestRequest();

  protected constructor(
    private readonly searchUseCase: UseCase<readonly T[], P>,
    initialState: S,
  ) {
    super(initialState);
  }

  async searchFilterWorkout(params: P): Promise<void> {
    this.lastParams = params;
    const isNewest = this.searches.begin();
    this.patchSearch(StateStatus.loading);
    const result = await this.searchUseCase.call(params);
    if (!isNewest()) return;
    if (!result.ok) this.patchSearch(StateStatus.error, [], result.message);
    else if (result.value.length === 0) this.patchSearch(StateStatus.empty);
    else this.patchSearch(StateStatus.success, result.value);
  }

  /** Sends the last search again. */
  retrySearch(): Promise<void> {
    return this.lastParams ? this.searchFilterWorkout(this.lastParams) : Promise.resolve();
  }

  private patchSearch(searchStatus: StateStatus, searchList: readonly T[] = [], errorMessage = ''): void {
    const search: FilterSearchFields<T> = {
      searchStatus,
      searchList: Object.freeze([...searchList]),
      errorMessage,
    };
    this.emit({ ...this.state, ...search });
  }
}
