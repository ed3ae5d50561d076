import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NewDetailScreenController, openLetterSizeStore } from '../controllers/new_detail_screen_controller';
import type { Route } from '../platform/core/navigator';
import { screenTagOf } from '../platform/core/screen_tag';
import { Pager } from '../platform/ui/pager';
import { startController, useController } from '../platform/core/use_controller';
import { AppBarView, type AppBarAction } from '../views/shell/appbar_view';
import { preloadHaberDetayView } from '../views/feed/module_views';
import { PageFeedView } from '../views/feed/page_feed_view';
import { ReaderContext } from '../views/reader/reader_context';

const icon = (name: string) => `assets/images/${name}.png`;

// The article view's code is fetched with the reader's, while the article itself is on its way.
preloadHaberDetayView();
openLetterSizeStore();

/** One page of the reader: a progress indicator until its article is filed, then its data view. */
const ReaderPage = observer(function ReaderPage(props: {
  controller: NewDetailScreenController;
  position: number;
}) {
  const { controller, position } = props;
  const [context] = useState(() => ({ controller, position }));
  const feed = controller.feedAt(position);
  if (!feed) return null;
  return (
    <ReaderContext.Provider value={context}>
      <PageFeedView feed={feed} onRefresh={() => controller.reloadPosition(position)} />
    </ReaderContext.Provider>
  );
});

/**
 * The article reader: a pager of articles, one per id, starting at the tapped one, with the reading
 * actions in the app bar at the bottom.
 */
export const NewDetailScreen = observer(function NewDetailScreen(props: {
  ids: readonly string[];
  id: string;
  /** The registry tag its route gave the reader's controller. */
  tag: string;
}) {
  const { tag } = props;
  const controller = useController(
    NewDetailScreenController,
    () => new NewDetailScreenController(props.ids, props.id, tag),
    tag,
  );
  const actions: AppBarAction[] = [
    { icon: icon('shareIcon'), label: 'Paylaş', onPressed: () => void controller.onSharePressed() },
    { icon: icon('commentsIcon'), label: 'Yorumlar', onPressed: () => controller.onCommentsPressed() },
    {
      icon: icon('letterMinusIcon'),
      label: 'Yazıyı küçült',
      onPressed: () => controller.onLetterMinusPressed(),
    },
    {
      icon: icon('letterPlusIcon'),
      label: 'Yazıyı büyüt',
      onPressed: () => controller.onLetterPlusPressed(),
    },
  ];
  return (
    <main
      data-reader={tag === '' ? 'reader' : tag}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <div
        style={{ flex: '1 1 auto', minHeight: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}
        onPointerDownCapture={() => controller.buildNeighbours()}
      >
        <Pager
          count={controller.ids.length}
          initialPage={controller.current}
          keep={controller.neighbours ? 1 : 0}
          label="Haberler"
          onPageChanged={(page) => controller.onPageviewPageChanged(page)}
          renderPage={(position) => <ReaderPage controller={controller} position={position} />}
        />
      </div>
      <AppBarView form="newdetail" place="bottom" collapsed={controller.hideAppBar} actions={actions} />
    </main>
  );
});

/**
 * The article reader for a list of ids, opened at one of them. Its controller starts as the reader is
 * pushed, so the article is read and filed while the screen is built and slides in.
 */
export function newDetailRoute(ids: readonly string[], id: string): Route {
  const tag = screenTagOf(NewDetailScreenController);
  return {
    name: '/NewDetailScreen',
    prepare: (owner) =>
      startController(
        NewDetailScreenController,
        () => new NewDetailScreenController(ids, id, tag),
        tag,
        owner,
      ),
    build: () => <NewDetailScreen ids={ids} id={id} tag={tag} />,
  };
}
