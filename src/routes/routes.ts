import { reloadPage } from '../controllers/page_owners';
import type { Destination, PushDestination } from '../controllers/data_view_routing';
import { prefetch } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { appNavigator, type AppNavigator, type Route } from '../platform/core/navigator';

type Builders = {
  readonly [R in PushDestination['route']]?: (
    screen: Extract<PushDestination, { route: R }>,
  ) => Promise<Route>;
};

/**
 * The screens that taps and opened notifications push, each loaded when it is first needed. A
 * destination whose screen is not part of the app opens nothing.
 */
const builders: Builders = {
  '/NewDetailScreen': async ({ ids, id }) => {
    // The tapped article is asked for at once, while the reader is drawn and slides in.
    prefetch(endpoints.article(1, id));
    return (await import('../screens/new_detail_screen')).newDetailRoute(ids, id);
  },
};

/** Fetches the code of the screen a reader opens most, so that a tap on a story opens it without waiting. */
export function preloadScreens(): void {
  void import('../screens/new_detail_screen').catch(() => undefined);
}

const builderOf = <R extends PushDestination['route']>(
  route: R,
): ((screen: Extract<PushDestination, { route: R }>) => Promise<Route>) | undefined => builders[route];

/** Whether a destination's screen is part of the app. */
export const canOpen = (route: PushDestination['route']): boolean => builderOf(route) !== undefined;

/** Opens a destination: pushes its screen with its transition, or loads the open screen in place. */
export async function openDestination(
  destination: Destination,
  nav: AppNavigator = appNavigator,
): Promise<void> {
  switch (destination.kind) {
    case 'none':
      return;
    case 'reload':
      reloadPage(destination.page, destination.id);
      return;
    case 'push': {
      const build = builderOf(destination.screen.route) as
        ((screen: PushDestination) => Promise<Route>) | undefined;
      if (build) nav.push(await build(destination.screen), destination.transition);
    }
  }
}
