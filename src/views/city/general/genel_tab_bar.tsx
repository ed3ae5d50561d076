import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { colors, getTextW } from '../../../constants';
import type { GenelScreenController } from '../../../controllers/genel_screen_controller';
import { WindowedRows } from '../../../platform/ui/windowed_rows';
import './genel_tab_bar.css';

/** Height of the row of tabs. */
const genelTabBarHeight = 46;
/** The space between two tabs. */
const tabGap = 12;
/** A tab's width before it is measured. */
const tabEstimate = 100;

/** One tab: the page's title, filled red when it is the page shown. */
function GenelTabBtn(props: {
  readonly title: string;
  readonly selected: boolean;
  readonly onPressed: () => void;
}) {
  const { title, selected, onPressed } = props;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onPressed}
      style={{
        flex: 'none',
        height: '100%',
        minWidth: 64,
        padding: '0 12px',
        border: 'none',
        borderRadius: genelTabBarHeight / 2,
        background: selected ? colors.red : colors.lightGray,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {getTextW(title, { w: '6', s: 12, c: selected ? colors.white : colors.black })}
    </button>
  );
}

/**
 * The row of tabs, one per page, scrolling sideways; it stands at its end while the last page is shown and
 * at its start otherwise. Only the tabs near its view are drawn, however many pages there are.
 */
export const GenelTabBar = observer(function GenelTabBar({
  controller,
}: {
  controller: GenelScreenController;
}) {
  const list = useRef<HTMLDivElement>(null);
  const sctrl = controller.sctrl;
  const pages = controller.genel.pages;
  const selected = controller.pageIndex;

  useLayoutEffect(() => {
    sctrl?.attach(list.current ?? undefined);
    // A screen opened on the last page shows the row at its end from the start.
    if (sctrl && controller.isLastPage) sctrl.jumpTo(sctrl.maxScrollExtent);
    return () => sctrl?.attach(undefined);
    // Placed once for the row it is given; later moves are the controller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sctrl]);

  return (
    <nav aria-label="Sayfalar" style={{ display: 'flex', height: genelTabBarHeight, flex: 'none' }}>
      <div style={{ width: 24, flex: 'none' }} />
      <div ref={list} className="genel-tabs">
        <WindowedRows
          axis="horizontal"
          scroller={() => list.current}
          count={pages.length}
          estimate={(index) => tabEstimate + (index < pages.length - 1 ? tabGap : 0)}
          renderRow={(index) => (
            <div
              style={{ display: 'flex', height: '100%', paddingRight: index < pages.length - 1 ? tabGap : 0 }}
            >
              <GenelTabBtn
                title={pages[index]!.title}
                selected={index === selected}
                onPressed={() => controller.onTabPressed(index)}
              />
            </div>
          )}
        />
      </div>
    </nav>
  );
});
