/**
 * Process-wide service locator keyed by a token (a class or an abstract token object). Three kinds of
 * registration: a lazy single instance, a single instance made at registration, and a factory.
 */
// Abstract classes and interfaces are registered through tokens; `any` is needed for constructor shapes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a token may be any constructor
export type Token<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

export class ServiceToken<T> {
  /** Carries the service type for inference only; never set. */
  readonly _type?: T;
  constructor(readonly name: string) {}
}

type Registration<T> =
  | { kind: 'lazySingleton'; create: () => T; instance?: T; created: boolean }
  | { kind: 'singleton'; instance: T }
  | { kind: 'factory'; create: () => T };

export class Locator {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly whenAsked: (() => void)[] = [];

  /**
   * Registrations made only once a lookup misses: the first `get` or `isRegistered` of a token not
   * registered yet runs these, in the order they were given, until the token is registered.
   */
  registerWhenAsked(register: () => void): void {
    this.whenAsked.push(register);
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create, created: false });
  }

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'singleton', instance });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrationOf(token) !== undefined;
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrationOf(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nothing is registered for ${token.name}`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.create();
      case 'lazySingleton':
        if (!registration.created) {
          registration.instance = registration.create();
          registration.created = true;
        }
        return registration.instance as T;
    }
  }

  /** Forgets every registration; for tests that build the graph anew. */
  reset(): void {
    this.registrations.clear();
    this.whenAsked.length = 0;
  }

  private registrationOf(token: Token<unknown>): Registration<unknown> | undefined {
    let registration = this.registrations.get(token);
    while (!registration && this.whenAsked.length > 0) {
      this.whenAsked.shift()?.();
      registration = this.registrations.get(token);
    }
    return registration;
  }

  private add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.registrations.has(token)) throw new Error(`${token.name} is already registered`);
    this.registrations.set(token, registration as Registration<unknown>);
  }
}

export const locator = new Locator();
