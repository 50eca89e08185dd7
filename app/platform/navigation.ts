import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * The app names its routes by augmenting this interface with `{ name: <its route names> }`:
 * the helpers then accept only those names, while this layer knows none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface NavigationRoutes {}

/** A route name of the app; any string until the app declares its names. */
export type RouteName = NavigationRoutes extends { name: infer Name extends string } ? Name : string;

/** The one navigation stack of the app. */
export const navigationRef = createNavigationContainerRef();

/** A screen reached by pushing it directly rather than by a route name. */
export type PageComponent<P extends object = object> = ComponentType<P>;

const pageNames = new Map<PageComponent<never>, string>();
const pageProps = new Map<string, object>();
let nextPropsKey = 0;

/** Gives each directly pushed page a stack name of its own; called once by the navigator. */
export function registerPages(pages: readonly PageComponent<never>[]): string[] {
  return pages.map((page) => {
    const name = pageNames.get(page) ?? `page:${page.displayName ?? page.name}:${pageNames.size}`;
    pageNames.set(page, name);
    return name;
  });
}

function isRegistered(name: string): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(name) ?? false);
}

/** Pushes a named route. A name the app has no screen for changes nothing. */
export function pushNamed(name: RouteName): void {
  if (isRegistered(name)) navigationRef.dispatch(StackActions.push(name));
}

/** Replaces the whole stack with a named route: nothing is left to go back to. */
export function replaceAllWithNamed(name: RouteName): void {
  if (isRegistered(name)) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }
}

/**
 * Pushes a page with its props. The props stay here, by reference, rather than
 * in the navigation state, which wants plain serialisable values.
 */
export function pushPage<P extends object>(page: PageComponent<P>, props: P): void {
  const name = pageNames.get(page as PageComponent<never>);
  if (!name || !isRegistered(name)) return;
  const propsKey = `props-${nextPropsKey++}`;
  pageProps.set(propsKey, props);
  navigationRef.dispatch(StackActions.push(name, { propsKey }));
}

/** The props a pushed page was given. */
export function takePageProps(propsKey: string | undefined): object {
  return (propsKey !== undefined && pageProps.get(propsKey)) || {};
}

/** Lets go of a page's props once the page has left the stack. */
export function releasePageProps(propsKey: string | undefined): void {
  if (propsKey !== undefined) pageProps.delete(propsKey);
}

/** Pops the top screen; does nothing when it is the only one. */
export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}
