import { YaziScreenController } from '../controllers/yazi_screen_controller';
import type { Route } from '../platform/core/navigator';
import { screenTagOf } from '../platform/core/screen_tag';
import { startController, useController } from '../platform/core/use_controller';
import { AppBarView, type AppBarAction } from '../views/shell/appbar_view';
import { ColumnContext } from '../views/writers/column_context';
import { preloadYaziItemView } from '../views/feed/module_views';
import { PageFeedView } from '../views/feed/page_feed_view';

// The column view's code is fetched with the reader's, while the column itself is on its way.
preloadYaziItemView();

/** The column reader: the bar with its share button, then the column and the writer's other columns. */
export function YaziScreen({ id, tag }: { id: string; tag: string }) {
  const controller = useController(YaziScreenController, () => new YaziScreenController(id, tag), tag);
  const actions: AppBarAction[] = [
    {
      icon: 'assets/images/shareIcon.png',
      label: 'Paylaş',
      onPressed: () => void controller.onSharePressed(),
    },
  ];
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBarView form="yazidetay" collapsed={false} actions={actions} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <ColumnContext.Provider value={controller}>
          <PageFeedView feed={controller.feed} />
        </ColumnContext.Provider>
      </div>
    </main>
  );
}

/** The column reader of one column; its controller starts as the screen is pushed. */
export function yaziRoute(id: string): Route {
  const tag = screenTagOf(YaziScreenController);
  return {
    name: '/YaziScreen',
    prepare: (owner) =>
      startController(YaziScreenController, () => new YaziScreenController(id, tag), tag, owner),
    build: () => <YaziScreen id={id} tag={tag} />,
  };
}
