/*
 * Shows the writers tab: a scrolling list with one row per writer, or a short line when there are
 * none. WritersScreen gets the document through the controller's loader, writersOf takes the
 * writers out of it, and WritersView draws them through WindowedRows. A tap on a row pushes that
 * writer's page through the router.
 */
import { colors, getTextW } from '../constants';
import { WritersScreenController, writersOf } from '../controllers/writers_screen_controller';
import { openDestination } from '../controllers/router';
import type { HomeWriterM } from '../models/home_writer_m';
import { useController } from '../platform/core/use_controller';
import { useScreenWidth } from '../platform/ui/use_screen_width';
import { WindowedRows } from '../platform/ui/windowed_rows';
import { DocumentView } from '../views/feed/document_view';
import { WritersItemView, writerRowHeight } from '../views/writers/writers_item_view';

/**
 * Used both for the drawn divider and for the row estimate, so the two agree.
 */
const dividerHeight = 2;

/**
 * Returns a handler bound to one id; the push runs on the tap, not while the row is drawn.
 */
const openWriter = (id: string) => () =>
  void openDestination({ kind: 'push', screen: { route: '/YazarScreen', id }, transition: 'slide' });

/** The writers, one entry each, between light gray dividers. */
function WritersView({ writers }: { writers: readonly HomeWriterM[] | undefined }) {
  const screenWidth = useScreenWidth();
  return (
    <div data-scroller data-writers style={{ height: '100%', overflowY: 'auto', background: colors.white }}>
      {writers === undefined || writers.length === 0 ? (
        <div style={{ padding: '48px 24px' }}>{getTextW('Yazar bulunamadı', { a: 'c' })}</div>
      ) : (
        <WindowedRows
          count={writers.length}
          estimate={(index) => (index > 0 ? dividerHeight : 0) + writerRowHeight}
          renderRow={(index) => {
            // The index stays below count, which is writers.length, so the entry exists.
            const writer = writers[index]!;
            // The divider belongs to the row beneath it: row 0 has none and is estimated at
            // writerRowHeight, row 1 at 2 more. A writer with an empty or absent id gets no
            // handler, as there is no page to push.
            return (
              <>
                {index > 0 ? <div style={{ height: dividerHeight, background: colors.lightGray }} /> : null}
                <WritersItemView
                  writer={writer}
                  screenWidth={screenWidth}
                  onPressed={writer.id ? openWriter(writer.id) : undefined}
                />
              </>
            );
          }}
        />
      )}
    </div>
  );
}

/** The writers tab: its list stays loaded across tab changes. */
export function WritersScreen() {
  const controller = useController(WritersScreenController, () => new WritersScreenController());
  return (
    <div data-screen="writers" style={{ height: '100%', background: colors.white }}>
      <DocumentView loader={controller.loader} pull="content">
        {(document) => <WritersView writers={writersOf(document.data)} />}
      </DocumentView>
    </div>
  );
}
