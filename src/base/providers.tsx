import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** A component that makes something reachable from every screen below it. */
export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Wraps `child` in `providers`, the first outermost; an empty list adds nothing. */
export function composeProviders(providers: readonly ProviderComponent[], child: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, child);
}

/** What a shared object may offer: change notifications (readers that watch rebuild) and disposal. */
export interface SharedObject {
  subscribe?(listener: () => void): () => void;
  dispose?(): void;
}

export interface SharedProvider<T extends SharedObject> {
  /** Put it among the root providers: the instance lives as long as the provider. */
  Provider: ProviderComponent;
  /** The one instance, created on the first read; `watch` rebuilds the reader on its notifications. */
  useShared(options?: { watch?: boolean }): T;
}

/**
 * A shared object's place among the root providers, without the code that makes the object: the
 * readers bring that (`create`), so the shell holds the place without loading what only some
 * screens use.
 */
export interface SharedSlot<T extends SharedObject> {
  Provider: ProviderComponent;
  /** The one instance, made by `create` on the first read from any screen. */
  useShared(create: () => T, options?: { watch?: boolean }): T;
}

interface Holder<T> {
  instance: T | null;
}

/**
 * One instance per start of something the screens share (the drug cart): created lazily on the
 * first read from any screen, the same for every later read, disposed when the provider leaves.
 */
export function createSharedSlot<T extends SharedObject>(name: string): SharedSlot<T> {
  const Context = createContext<Holder<T> | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    const [holder] = useState<Holder<T>>(() => ({ instance: null }));
    useEffect(
      () => () => {
        holder.instance?.dispose?.();
        holder.instance = null;
      },
      [holder],
    );
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useShared(create: () => T, { watch = true }: { watch?: boolean } = {}): T {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is read outside its provider`);
    holder.instance ??= create();
    const instance = holder.instance;
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    useEffect(() => (watch ? instance.subscribe?.(rebuild) : undefined), [instance, watch]);
    return instance;
  }

  return { Provider, useShared };
}

/** A shared slot together with the way its object is made. */
export function createSharedProvider<T extends SharedObject>(
  name: string,
  create: () => T,
): SharedProvider<T> {
  const slot = createSharedSlot<T>(name);
  return { Provider: slot.Provider, useShared: (options) => slot.useShared(create, options) };
}
