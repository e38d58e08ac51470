import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type Token } from '#/core/di/locator';
import { signedInUserState } from '#/core/session/signed_in_user_state';

import type { Cubit } from './cubit';

/**
 * One application-wide Cubit: its type and how it is made the first time a screen asks. Unless it
 * holds only what belongs to the device (`keptAtSignOut`), it holds the signed-in user's data and is
 * closed when they sign out; the next lookup makes a fresh one.
 */
export type AppWideCubit = {
  readonly type: Token<Cubit<unknown>>;
  readonly create: (registry: AppCubitRegistry) => Cubit<unknown>;
  readonly keptAtSignOut?: boolean;
};

export type Keeping = { readonly keptAtSignOut?: boolean };

/** An application-wide Cubit constructed directly. */
export function constructed<C extends Cubit<unknown>>(
  type: Token<C>,
  create: () => C,
  keeping: Keeping = {},
): AppWideCubit {
  return { type, create, ...keeping };
}

/**
 * The application-wide Cubit of `target`, reached under a second type as well: a contract in core
 * that a feature's Cubit fulfils, so another feature can use it without importing that feature.
 */
export function sameAs<C extends Cubit<unknown>>(type: Token<C>, target: Token<C>): AppWideCubit {
  return { type, create: (registry) => registry.get(target) };
}

/**
 * Holds the application-wide Cubits: each is made on its first lookup, at most once, and lives
 * until the scope ends, which closes them all.
 */
export class AppCubitRegistry {
  private readonly creators = new Map<Token<unknown>, AppWideCubit['create']>();
  private readonly created = new Map<Token<unknown>, Cubit<unknown>>();
  private readonly kept = new Set<Token<unknown>>();

  constructor(entries: readonly AppWideCubit[]) {
    for (const entry of entries) {
      this.creators.set(entry.type, entry.create);
      if (entry.keptAtSignOut) this.kept.add(entry.type);
    }
  }

  get<C extends Cubit<unknown>>(type: Token<C>): C {
    const existing = this.created.get(type);
    if (existing) return existing as C;
    const create = this.creators.get(type);
    if (!create) throw new Error(`${type.name} is not an application-wide Cubit`);
    const cubit = create(this);
    this.created.set(type, cubit);
    return cubit as C;
  }

  isCreated(type: Token<unknown>): boolean {
    return this.created.has(type);
  }

  /**
   * Closes the Cubits of the user who signed out, so that no answer still on its way reaches them
   * and the next user starts with fresh ones; the device's Cubits stay.
   */
  forgetSignedInUser(): void {
    const leaving = [...this.created].filter(([type]) => !this.kept.has(type));
    for (const [type] of leaving) this.created.delete(type);
    const stillUsed = new Set(this.created.values());
    for (const cubit of new Set(leaving.map(([, cubit]) => cubit))) if (!stillUsed.has(cubit)) cubit.close();
  }

  closeAll(): void {
    // A Cubit reached under two types is closed once.
    for (const cubit of new Set(this.created.values())) cubit.close();
    this.created.clear();
  }
}

const RegistryContext = createContext<AppCubitRegistry | null>(null);

/** Provides the application-wide Cubits to every screen below it. */
export function AppCubitScope({
  entries,
  children,
}: {
  entries: readonly AppWideCubit[];
  children: ReactNode;
}) {
  const [registry] = useState(() => new AppCubitRegistry(entries));
  useEffect(() => signedInUserState.onForget(() => registry.forgetSignedInUser()), [registry]);
  useEffect(() => () => registry.closeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The one application-wide Cubit of this type: `useAppCubit(WorkOutCubit)`. Read its state with
 * `useCubit(cubit, selector)`; call its operations directly.
 */
export function useAppCubit<C extends Cubit<unknown>>(type: Token<C>): C {
  return useAppCubitRegistry().get(type);
}

/**
 * The application-wide Cubits themselves, for what looks one up only when it acts (a load asked
 * for from an effect), so that drawing it makes none.
 */
export function useAppCubitRegistry(): AppCubitRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useAppCubit is used outside the root element');
  return registry;
}
