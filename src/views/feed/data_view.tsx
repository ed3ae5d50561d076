import { useVirtualizer } from '@tanstack/react-virtual';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { DataViewController } from '../../controllers/data_view_controller';
import type { HomeItem } from '../../models/home_m';
import type { PageName, PageTag } from '../../page_names';
import { useController } from '../../platform/core/use_controller';
import { observeSharedOffset, observeSharedRect } from '../../platform/ui/scroller_events';
import { useGradualRows } from '../../platform/ui/use_gradual_rows';
import { holdsRowsAfter, moduleViewOf } from './module_views';
import { submenuHeight } from './submenu_view';
import { useLeadRow } from './use_lead_row';
import './data_view.css';

/** A first guess of a module's height, before it is measured. */
const estimatedHeight = 280;

interface DataViewRowProps {
  readonly index: number;
  readonly start: number;
  readonly module: HomeItem;
  readonly controller: DataViewController;
  readonly pageName: PageName;
  readonly pageTag: PageTag;
  readonly measure: (row: HTMLDivElement | null) => void;
  /** The page's modules and the name the controller routes taps under: what a tap leads to depends on them. */
  readonly modules: readonly HomeItem[];
  readonly routedAs: PageName | '';
}

/**
 * One module's row. It is built again when it moves, or when the page's modules or its routing change,
 * never for the list's own builds as the view moves on, which only add and drop rows.
 */
const DataViewRow = memo(function DataViewRow(props: DataViewRowProps) {
  const { index, start, module, controller, pageName, pageTag, measure } = props;
  const View = moduleViewOf(module);
  return (
    <div
      ref={measure}
      data-index={index}
      className="data-view-row"
      style={{ transform: `translateY(${start}px)` }}
    >
      {View ? <View module={module} controller={controller} pageName={pageName} pageTag={pageTag} /> : null}
    </div>
  );
});

/**
 * A module's height before it is measured: the category bar's own, so that what follows it is put where
 * it stays (a list module below it then finds the place of its rows once, and draws them once).
 */
const heightGuessOf = (module: HomeItem): number => {
  if (!moduleViewOf(module)) return 0;
  return module.template === 'submenu' ? submenuHeight : estimatedHeight;
};

/**
 * One page of modules as a vertical list: each module drawn by the view of its template. Only the modules
 * near the screen are in the page, each measured as it is drawn, so a feed of many pages stays light. A
 * page that `lead`s with its first module shows that one alone until its pictures are on screen.
 */
export const DataView = observer(function DataView({
  pageName,
  pageTag,
  lead = false,
}: {
  pageName: PageName;
  pageTag: PageTag;
  lead?: boolean;
}) {
  const controller = useController(DataViewController, () => new DataViewController(pageTag), pageTag);
  const scroller = useRef<HTMLDivElement>(null);
  const modules = controller.modules;

  // Followed from the first build's commit, not from an effect of the next task: the modules the feed
  // hands over right after the build that put this data view are drawn in the same task.
  const [, drawAgain] = useReducer((builds: number) => builds + 1, 0);
  useLayoutEffect(() => reaction(() => controller.modules, drawAgain), [controller]);

  useEffect(() => controller.setPageName(pageName), [controller, pageName]);
  useEffect(() => {
    const scrollController = controller.scrollController;
    scrollController.attach(scroller.current ?? undefined);
    return () => scrollController.attach(undefined);
  }, [controller, controller.scrollController]);

  const virtualizer = useVirtualizer({
    count: modules.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => heightGuessOf(modules[index] as HomeItem),
    overscan: 2,
    // Told of the scroller's moves with the other lists on it, and built after them all together, not one
    // by one inside the scroll listener between the others' reads of the layout.
    observeElementOffset: observeSharedOffset,
    observeElementRect: observeSharedRect,
    useFlushSync: false,
  });

  // Rows are measured once the whole list is in the page: measuring each row as it is inserted would lay
  // the page out again for every row.
  const measureRow = useCallback(
    (row: HTMLDivElement | null) => {
      if (row === null) virtualizer.measureElement(row);
      else queueMicrotask(() => virtualizer.measureElement(row));
    },
    [virtualizer],
  );

  // While the list first fills, the rows in view are drawn at once and those around them a frame each.
  const inRange = virtualizer.getVirtualItems();
  const drawn = useGradualRows(inRange.length);
  const top = virtualizer.scrollOffset ?? 0;
  const bottom = top + (virtualizer.scrollRect?.height ?? 0);
  const lastDrawn = controller.lastDrawnRow(holdsRowsAfter);
  const alone = useLeadRow(lead, scroller, modules.length);
  const rows = inRange.filter((row, i) =>
    alone ? row.index === 0 : row.index <= lastDrawn && (i < drawn || (row.end > top && row.start < bottom)),
  );

  return (
    <div ref={scroller} className="data-view" data-scroller data-page-tag={pageTag}>
      <div className="data-view-inner" style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <DataViewRow
            key={row.key}
            index={row.index}
            start={row.start}
            module={modules[row.index] as HomeItem}
            controller={controller}
            pageName={pageName}
            pageTag={pageTag}
            measure={measureRow}
            modules={modules}
            routedAs={controller.pageName}
          />
        ))}
      </div>
    </div>
  );
});
