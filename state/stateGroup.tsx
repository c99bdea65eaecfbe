import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** Stores the value, or applies a function to the field's latest value. */
export type Updater<T> = (value: T | ((latest: T) => T)) => void;

const irregularNames = {
  isDarkMode: 'updateDarkMode',
  isPostPaid: 'updateIsPotPaid',
  gender: 'updateUserGender',
  charginInfo: 'updateChargingInfo',
} as const;

type Irregular = typeof irregularNames;

type UpdaterName<K> = K extends keyof Irregular ? Irregular[K] : `update${Capitalize<K & string>}`;

export type UpdatersOf<S> = {
  [K in keyof S as UpdaterName<K>]: Updater<S[K]>;
};

export function updaterName(field: string): string {
  return (
    (irregularNames as Record<string, string>)[field] ??
    `update${field.charAt(0).toUpperCase()}${field.slice(1)}`
  );
}

/** Turns a stored change of one field into the group's next state (for rules between fields). */
type Store<S> = (prev: S, field: keyof S, next: unknown) => S;

const plainStore = <S,>(prev: S, field: keyof S, next: unknown): S => ({ ...prev, [field]: next });

/**
 * One group of the app-wide state in contexts of its own, so that a change here redraws only
 * the readers of this group. Updaters are stable for the life of the provider.
 */
export function createStateGroup<S extends object>(
  name: string,
  initialState: S,
  store: Store<S> = plainStore,
) {
  const ValuesContext = createContext<(S & UpdatersOf<S>) | null>(null);
  const UpdatersContext = createContext<UpdatersOf<S> | null>(null);
  const ReadContext = createContext<(() => S) | null>(null);
  const fields = Object.keys(initialState) as (keyof S)[];

  function Provider({ children, initial }: { children: ReactNode; initial?: Partial<S> }) {
    const [state, setState] = useState<S>(() => {
      const given: Partial<S> = {};
      for (const field of fields) if (initial && field in initial) given[field] = initial[field];
      return { ...initialState, ...given };
    });

    const updaters = useMemo(() => {
      const result: Record<string, Updater<unknown>> = {};
      for (const field of fields) {
        result[updaterName(field as string)] = (value) =>
          setState((prev) => {
            const next =
              typeof value === 'function'
                ? (value as (latest: unknown) => unknown)(prev[field])
                : value;
            return Object.is(next, prev[field]) ? prev : store(prev, field, next);
          });
      }
      return result as unknown as UpdatersOf<S>;
    }, []);

    const latest = useRef(state);
    useLayoutEffect(() => {
      latest.current = state;
    });
    const read = useCallback(() => latest.current, []);

    const value = useMemo(() => ({ ...state, ...updaters }), [state, updaters]);
    return (
      <ReadContext.Provider value={read}>
        <UpdatersContext.Provider value={updaters}>
          <ValuesContext.Provider value={value}>{children}</ValuesContext.Provider>
        </UpdatersContext.Provider>
      </ReadContext.Provider>
    );
  }

  function need<T>(value: T | null, hook: string): T {
    if (!value) throw new Error(`${hook} must be used inside the ${name} provider`);
    return value;
  }

  return {
    initialState,
    Provider,
    /** The group's fields and updaters; redraws when a field of the group changes. */
    useValues: () => need(useContext(ValuesContext), `the ${name} hook`),
    /** The group's updaters alone: stable, safe in effects and listeners. */
    useUpdaters: () => need(useContext(UpdatersContext), `the ${name} updaters hook`),
    /** Reads the group as it is now, for a reply that lands later; never for drawing. */
    useRead: () => need(useContext(ReadContext), `the ${name} reader`),
  };
}
