/*
 * Shows one video's page: its feed above, and an app bar at the bottom that the controller can
 * collapse. The route makes one tag and uses it twice, in prepare to start the controller and in
 * build to draw the screen. The screen's useController then asks under that same tag.
 */
import { observer } from 'mobx-react-lite';
import { VideoDetayScreenController } from '../controllers/video_detay_screen_controller';
import type { Route } from '../platform/core/navigator';
import { screenTagOf } from '../platform/core/screen_tag';
import { startController, useController } from '../platform/core/use_controller';
import { AppBarView } from '../views/shell/appbar_view';
import { PageFeedView } from '../views/feed/page_feed_view';

/** The video page: its document through a data view, the share button in the app bar at the bottom. */
export const VideoDetayScreen = observer(function VideoDetayScreen({ id, tag }: { id: string; tag: string }) {
  // The tag must be the one prepare used; with another one this call would not be asking for the
  // controller started there.
  const controller = useController(
    VideoDetayScreenController,
    () => new VideoDetayScreenController(id, tag),
    tag,
  );
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <PageFeedView feed={controller.feed} lead />
      </div>
      <AppBarView
        form="videodetay"
        place="bottom"
        collapsed={controller.hideAppBar}
        actions={[
          {
            icon: 'assets/images/shareIcon.png',
            label: 'Paylaş',
            // void drops the promise, as the bar does not wait for the share to end.
            onPressed: () => void controller.onSharePressed(),
          },
        ]}
      />
    </main>
  );
});

/** The video page of one video; its controller starts as the page is pushed. */
export function videoDetayRoute(id: string): Route {
  // Made once per route and outside build, so that drawing again does not change it.
  const tag = screenTagOf(VideoDetayScreenController);
  return {
    name: '/VideoDetayScreen',
    prepare: (owner) =>
      startController(VideoDetayScreenController, () => new VideoDetayScreenController(id, tag), tag, owner),
    build: () => <VideoDetayScreen id={id} tag={tag} />,
  };
}
