import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

export type ShopRoute = { name: string; params: object; key: string };

type StackState = Pick<NavigationState, 'index' | 'routes'> | PartialState<NavigationState>;

/**
 * The action that puts a fresh screen for another shop in place of the one in front. The fresh
 * route carries a new key, so the screen starts from its initial state; the stack below it and
 * the old params are left untouched.
 */
export function replaceRouteForShop(state: StackState, route: ShopRoute) {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((current, position) =>
    position === index
      ? { name: route.name, params: { ...route.params }, key: route.key }
      : current,
  );
  return CommonActions.reset({ ...state, index, routes } as Parameters<
    typeof CommonActions.reset
  >[0]);
}
