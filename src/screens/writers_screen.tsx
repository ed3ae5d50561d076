import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { colors, getTextW } from '../constants';
import { WritersScreenController, writersOf } from '../controllers/writers_screen_controller';
import { openDestination } from '../controllers/router';
import { useController } from '../platform/core/use_controller';
import { PullToRefresh } from '../platform/ui/pull_to_refresh';
import { CenteredSpinner } from '../platform/ui/spinner';
import { useScreenWidth } from '../platform/ui/use_screen_width';
import { WritersItemView } from '../views/writers/writers_item_view';

const openWriter = (id: string) => () =>
  void openDestination({ kind: 'push', screen: { route: '/YazarScreen', id }, transition: 'slide' });

/** The writers, one entry each, between light gray dividers; pulling from the top loads them again. */
const WritersView = observer(function WritersView({ controller }: { controller: WritersScreenController }) {
  const screenWidth = useScreenWidth();
  if (!controller.loaded) return <CenteredSpinner />;
  const writers = writersOf(controller.modules);
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <div data-scroller data-writers style={{ height: '100%', overflowY: 'auto', background: colors.white }}>
        {writers === undefined || writers.length === 0 ? (
          <div style={{ padding: '48px 24px' }}>{getTextW('Yazar bulunamadı', { a: 'c' })}</div>
        ) : (
          writers.map((writer, index) => (
            <Fragment key={writer.id ?? `${index}`}>
              {index > 0 ? <div style={{ height: 2, background: colors.lightGray }} /> : null}
              <WritersItemView
                writer={writer}
                screenWidth={screenWidth}
                onPressed={writer.id ? openWriter(writer.id) : undefined}
              />
            </Fragment>
          ))
        )}
      </div>
    </PullToRefresh>
  );
});

/** The writers tab: its list stays loaded across tab changes. */
export function WritersScreen() {
  const controller = useController(WritersScreenController, () => new WritersScreenController());
  return (
    <div data-screen="writers" style={{ height: '100%', background: colors.white }}>
      <WritersView controller={controller} />
    </div>
  );
}
