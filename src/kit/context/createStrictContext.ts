// A context whose accessor refuses to run outside its provider, so that a screen drawn without
// the provider fails at once with a plain message instead of reading an empty value.
import { createContext, useContext } from 'react';

export function createStrictContext<T>(accessorName: string, providerName: string) {
  const Context = createContext<T | null>(null);
  function useStrictContext(): T {
    const value = useContext(Context);
    if (!value) throw new Error(`${accessorName} must be used within a ${providerName}`);
    return value;
  }
  return [Context, useStrictContext] as const;
}
