/*
 * Checks how getWorkOutDetail sorts answers whose body status is not 200. A missing status gives
 * badData even beside a message of "Success", while a 404 gives notFound with the service's own
 * message.
 */
import type { LoggerService } from '#/core/service/logger_service';

import type { WorkOutLocalDataSource } from '../datasources/work_out_local_data_source';
import type { WorkOutRemoteDataSource } from '../datasources/work_out_remote_data_source';
import { WorkOutRepositoriesImpl } from './work_out_repositories_impl';

/**
 * Only the members this path touches are faked, hence the casts; a test that reaches another data
 * source method needs it added here.
 */
const repositoryAnswering = (answer: object) =>
  new WorkOutRepositoriesImpl(
    { errorLogs: () => undefined } as unknown as LoggerService,
    { getWorkOutDetailById: async () => answer } as unknown as WorkOutRemoteDataSource,
    {} as WorkOutLocalDataSource,
  );

describe("a workout's details", () => {
  it.each([
    [
      'without a body status is unreadable, whatever its message says',
      { message: 'Success' },
      { ok: false, kind: 'badData', message: 'Oops! Something unexpected happened. Please try again.' },
    ],
    [
      'refused carries the service message',
      { status: 404, message: 'Workout not found' },
      { ok: false, kind: 'notFound', message: 'Workout not found' },
    ],
  ])('%s', async (_case, answer, expected) => {
    await expect(repositoryAnswering(answer).getWorkOutDetail({ id: '7' } as never)).resolves.toEqual(
      expected,
    );
  });
});
