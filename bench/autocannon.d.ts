/** The part of autocannon's programmatic interface the service benchmark uses. */
declare module 'autocannon' {
  type Options = {
    url: string;
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    connections?: number;
    duration?: number;
    maxOverallRequests?: number;
    /** Asked in turn by each connection, over and over. */
    requests?: { method: string; path: string; headers?: Record<string, string>; body?: string }[];
    /** Worker threads the connections are shared among, instead of the caller's own thread. */
    workers?: number;
  };
  type Result = {
    requests: { average: number; total: number };
    latency: { p99: number };
    non2xx: number;
    statusCodeStats: Record<string, { count: number } | undefined>;
    errors: number;
    timeouts: number;
  };
  /** A run under way: it settles with the result, and tells of each answer with its time in ms. */
  type Run = Promise<Result> & {
    on(
      event: 'response',
      listener: (client: unknown, statusCode: number, bytes: number, ms: number) => void,
    ): Run;
  };
  function autocannon(options: Options): Run;
  export default autocannon;
}
