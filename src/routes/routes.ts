import type { Destination, PushDestination, ReloadPage } from '../controllers/destinations';
import { prefetch } from '../platform/content/content_client';
import { endpoints } from '../platform/content/endpoints';
import { appNavigator, type AppNavigator, type Route } from '../platform/core/navigator';
import { registry } from '../platform/core/registry';
import { whenIdle } from '../platform/timing/when_idle';

type Builders = {
  readonly [R in PushDestination['route']]: (
    screen: Extract<PushDestination, { route: R }>,
  ) => Promise<Route>;
};

/**
 * The builder of every screen a destination pushes (the destination kinds name theirs in
 * `controllers/destinations.ts`), each loaded when it is first needed.
 */
const builders: Builders = {
  '/NewDetailScreen': async ({ ids, id }) => {
    // The tapped article is asked for at once, while the reader is drawn and slides in.
    prefetch(endpoints.article(1, id));
    const { newDetailRoute } = await import('../screens/new_detail_screen');
    whenIdle(preloadReaderParts);
    return newDetailRoute(ids, id);
  },
  '/CommentsW': async ({ id }) => (await import('../screens/comments_w')).commentsRoute(id),
  '/YazarScreen': async ({ id }) => (await import('../screens/yazar_screen')).yazarRoute(id),
  '/YaziScreen': async ({ id }) => {
    // The tapped column is asked for at once, while the reader's code comes.
    prefetch(endpoints.column(id));
    return (await import('../screens/yazi_screen')).yaziRoute(id);
  },
  '/GalerilerScreen': async () => (await import('../screens/galeriler_screen')).galerilerRoute(),
  '/RadioScreen': async () => (await import('../screens/radio_screen')).radioRoute(),
  '/EczanelerScreen': async () => (await import('../screens/eczaneler_screen')).eczanelerRoute(),
  '/ResmiIlanlarScreen': async () => (await import('../screens/resmi_ilanlar_screen')).resmiIlanlarRoute(),
  '/ResmiIlanDetayScreen': async ({ id }) =>
    (await import('../screens/resmi_ilan_detay_screen')).resmiIlanDetayRoute(id),
  '/GenelScreen': async ({ page }) => (await import('../screens/genel_screen')).genelRoute(page),
  '/VideoDetayScreen': async ({ id }) => {
    // The tapped video is asked for at once, while its page is drawn and slides in.
    prefetch(endpoints.videoDetail(1, id));
    return (await import('../screens/video_detay_screen')).videoDetayRoute(id);
  },
  '/VideoPlayerScreen': async ({ url }) =>
    (await import('../screens/video_player_screen')).videoPlayerRoute(url),
  '/GaleriDetayScreen': async ({ id }) =>
    (await import('../screens/galeri_detay_screen')).galeriDetayRoute(id),
  '/WeatherScreen': async () => (await import('../screens/weather_screen')).weatherRoute(),
  '/FTScreen': async ({ page }) => (await import('../screens/ft_screen')).ftRoute(page),
};

/**
 * The in-place load of every screen that takes another item (the destination kinds name theirs in
 * `controllers/destinations.ts`), found in the registry: the one on top takes it. Each tells whether there
 * was one.
 */
const reloaders: { readonly [P in ReloadPage]: (id: string) => Promise<boolean> } = {
  newdetail: async (id) => {
    const { NewDetailScreenController } = await import('../controllers/new_detail_screen_controller');
    return reloaded(registry.findLast(NewDetailScreenController), id);
  },
  yazi: async (id) => {
    const { YaziScreenController } = await import('../controllers/yazi_screen_controller');
    return reloaded(registry.findLast(YaziScreenController), id);
  },
  yazar: async (id) => {
    const { YazarScreenController } = await import('../controllers/yazar_screen_controller');
    return reloaded(registry.findLast(YazarScreenController), id);
  },
  videodetail: async (id) => {
    const { VideoDetayScreenController } = await import('../controllers/video_detay_screen_controller');
    return reloaded(registry.findLast(VideoDetayScreenController), id);
  },
  galeridetay: async (id) => {
    const { GaleriDetayScreenController } = await import('../controllers/galeri_detay_screen_controller');
    return reloaded(registry.findLast(GaleriDetayScreenController), id);
  },
};

function reloaded(screen: { openInPlace(id: string): void } | undefined, id: string): boolean {
  screen?.openInPlace(id);
  return screen !== undefined;
}

/**
 * Fetches the code of the reading screens the home feed opens (an article, a column, a video), so that a
 * tap opens one without waiting for its code.
 */
export function preloadScreens(): void {
  void import('../screens/new_detail_screen').catch(() => undefined);
  void import('../screens/yazi_screen').catch(() => undefined);
  void import('../screens/video_detay_screen').catch(() => undefined);
}

/** Fetches the code of what the reader's bar and the article's pictures open. */
function preloadReaderParts(): void {
  void import('../screens/comments_w').catch(() => undefined);
  void import('../screens/big_img_screen').catch(() => undefined);
}

const builderOf = <R extends PushDestination['route']>(
  route: R,
): ((screen: Extract<PushDestination, { route: R }>) => Promise<Route>) => builders[route];

/**
 * Opens a destination: pushes its screen with its transition, loads the open screen in place (or pushes
 * the screen it names otherwise when none is open), or enlarges a picture.
 */
export async function openRoute(destination: Destination, nav: AppNavigator = appNavigator): Promise<void> {
  switch (destination.kind) {
    case 'none':
      return;
    case 'reload':
      if (!(await reloaders[destination.page](destination.id)) && destination.otherwise)
        await openRoute(destination.otherwise, nav);
      return;
    case 'picture':
      (await import('../screens/big_img_screen')).showBigImg(destination.src, destination.alt);
      return;
    case 'push': {
      const build = builderOf(destination.screen.route) as (screen: PushDestination) => Promise<Route>;
      nav.push(await build(destination.screen), destination.transition);
    }
  }
}
