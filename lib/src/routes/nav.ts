import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { CustomRoutes } from './CustomRoutes';
import type { ScreenArgs, ScreenName } from './screens';

export type Transition = 'default' | 'slideLeft' | 'slideRight';

/** What the navigator keeps for each page. */
export type RouteParams = {
  args?: object;
  transition?: Transition;
  /** The route name the analytics observer reports; only slide-right pages carry one. */
  routeName?: string;
};

export type RootStackParamList = Record<ScreenName, RouteParams | undefined>;

/** A screen with its arguments, ready to be pushed. */
export type Page = { screen: ScreenName } & RouteParams;

export function page<K extends ScreenName>(screen: K, ...args: OptionalArgs<K>): Page {
  return { screen, args: args[0] as object | undefined, transition: 'default' };
}

type OptionalArgs<K extends ScreenName> =
  Record<string, never> extends ScreenArgs<K> ? [args?: ScreenArgs<K>] : [args: ScreenArgs<K>];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function params(p: Page): RouteParams {
  return { args: p.args, transition: p.transition, routeName: p.routeName };
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** The moves the screens use. */
export const nav = {
  /** Push by route name through the route table. */
  pushNamed(name: string): void {
    dispatch(StackActions.push(CustomRoutes.allRoutes(name), { transition: 'default' }));
  },
  push(p: Page): void {
    dispatch(StackActions.push(p.screen, params(p)));
  },
  /** Replace the current page. */
  replace(p: Page): void {
    dispatch(StackActions.replace(p.screen, params(p)));
  },
  /** Clear the whole stack and open the page alone. */
  resetTo(p: Page): void {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: p.screen, params: params(p) }] }));
  },
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack())
      navigationRef.dispatch(StackActions.pop());
  },
  /** Pop pages until the predicate holds for the top one (or one page is left). */
  popUntil(predicate: (screen: ScreenName) => boolean): void {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return;
    let count = 0;
    // Top down, never the bottom page.
    for (const route of state.routes.slice(1).reverse()) {
      if (predicate(route.name as ScreenName)) break;
      count += 1;
    }
    if (count > 0) dispatch(StackActions.pop(count));
  },
  /** The stack from bottom to top, for tests and the analytics observer. */
  stack(): { screen: ScreenName; key: string; params?: RouteParams }[] {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return (state?.routes ?? []).map((r) => ({
      screen: r.name as ScreenName,
      key: r.key,
      params: r.params as RouteParams | undefined,
    }));
  },
};
