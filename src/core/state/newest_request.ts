/** Whether the request it was handed for is still the newest of its series. */
export type IsNewest = () => boolean;

/**
 * One series of requests of which only the newest answer counts (a retry, another plan, another
 * search): `begin` starts a request and hands back its check, which turns false once a newer one
 * begins, so that an older answer arriving late changes nothing.
 */
export class NewestRequest {
  private count = 0;

  /** Starts a request, making every earlier one old. */
  begin(): IsNewest {
    this.count += 1;
    return this.current();
  }

  /** The check of the newest request begun so far, for a step that belongs to it. */
  current(): IsNewest {
    const mine = this.count;
    return () => mine === this.count;
  }
}
