import type { ReactNode } from 'react';

export type ConditionalWrapperProps = {
  condition: unknown;
  wrapper: (children: ReactNode) => ReactNode;
  children?: ReactNode;
};

/** Draws `wrapper(children)` when the condition holds, else the children unchanged. */
export function ConditionalWrapper({ condition, wrapper, children }: ConditionalWrapperProps) {
  return <>{condition ? wrapper(children) : children}</>;
}
