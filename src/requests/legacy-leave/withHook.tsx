import type { ComponentType } from 'react';

/** Gives a screen the fields of a hook's result as props; a hook field wins over a prop. */
export function withHook<Props extends object, HookResult extends object>(
  Component: ComponentType<Props & HookResult>,
  useHook: () => HookResult,
): ComponentType<Props> {
  function WithHook(props: Props) {
    const result = useHook();
    return <Component {...props} {...result} />;
  }
  WithHook.displayName = `withHook(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithHook;
}
