/*
 * Shows a writer's page: the app bar, then a feed that fills the rest of the height. The tag is
 * made in the screen itself, and both the controller and useController receive it.
 */
import { useState } from 'react';
import { YazarScreenController } from '../controllers/yazar_screen_controller';
import type { Route } from '../platform/core/navigator';
import { screenTagOf } from '../platform/core/screen_tag';
import { useController } from '../platform/core/use_controller';
import { AppBarView } from '../views/shell/appbar_view';
import { PageFeedView } from '../views/feed/page_feed_view';

/** A writer's page: the bar with its back button, then the writer's head and columns. */
export function YazarScreen({ id }: { id: string }) {
  // Held in state, so that later renders keep the first tag; a fresh one on each render would ask
  // for a different controller every time.
  const [tag] = useState(() => screenTagOf(YazarScreenController));
  const controller = useController(YazarScreenController, () => new YazarScreenController(id, tag), tag);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBarView form="yazar" collapsed={false} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <PageFeedView feed={controller.feed} />
      </div>
    </main>
  );
}

export const yazarRoute = (id: string): Route => ({
  name: '/YazarScreen',
  build: () => <YazarScreen id={id} />,
});
