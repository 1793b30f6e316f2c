import { createContext, useContext, useRef, type ReactNode } from 'react';

export interface Scope<T> {
  /** Provides a value to everything below. */
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** Provides a value made on its first lookup, once for the provider's life. */
  LazyProvider: (props: { create: () => T; children?: ReactNode }) => ReactNode;
  /** The provided value; a missing provider is a programming error. */
  use: () => T;
  /** The provided value, or undefined where none is provided. */
  useMaybe: () => T | undefined;
}

class Lazy<T> {
  private _made = false;
  private _value: T | undefined;
  constructor(private readonly _create: () => T) {}
  get(): T {
    if (!this._made) {
      this._value = this._create();
      this._made = true;
    }
    return this._value as T;
  }
}

/** A React context for one shared service, looked up by screens. */
export function createScope<T>(name: string): Scope<T> {
  const context = createContext<Lazy<T> | undefined>(undefined);
  context.displayName = name;

  function Provider(props: { value: T; children?: ReactNode }): ReactNode {
    const lazy = useRef<{ value: T; lazy: Lazy<T> } | null>(null);
    if (lazy.current?.value !== props.value) {
      const value = props.value;
      lazy.current = { value, lazy: new Lazy(() => value) };
    }
    return <context.Provider value={lazy.current.lazy}>{props.children}</context.Provider>;
  }

  function LazyProvider(props: { create: () => T; children?: ReactNode }): ReactNode {
    const lazy = useRef<Lazy<T> | null>(null);
    lazy.current ??= new Lazy(props.create);
    return <context.Provider value={lazy.current}>{props.children}</context.Provider>;
  }

  return {
    Provider,
    LazyProvider,
    use(): T {
      const found = useContext(context);
      if (found === undefined) throw new Error(`${name} is not provided above this component.`);
      return found.get();
    },
    useMaybe(): T | undefined {
      return useContext(context)?.get();
    },
  };
}
