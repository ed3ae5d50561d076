/*
 * Shows two league pages side by side in a pager, with a row of tab buttons above. A tapped tab
 * goes to the controller's onTabChanged and a page change to its onPageChanged, while the
 * highlighted tab is read back from pageIndex. The controller also holds the pager's handle, so it
 * has a way to move the pager itself. Each page has its own loader, so one can be shown while the
 * other is still loading.
 */
import { observer } from 'mobx-react-lite';
import { FTScreenController, type FTPage } from '../controllers/ft_screen_controller';
import type { Route } from '../platform/core/navigator';
import { useController } from '../platform/core/use_controller';
import { Pager } from '../platform/ui/pager';
import { DocumentView } from '../views/feed/document_view';
import { AppBarView } from '../views/shell/appbar_view';
import { FTFixtureView } from '../views/city/fixtures/ft_fixture_view';
import { FTTabBtn } from '../views/city/fixtures/ft_tab_btn';
import { FTTableView } from '../views/city/fixtures/ft_table_view';

/**
 * The page numbers must match the pager below: 0 draws the fixture, 1 the table. With as const
 * they keep the literal types 0 and 1 instead of widening to number.
 */
const tabs = [
  { page: 0, label: 'Lig Fikstürü' },
  { page: 1, label: 'Puan Tablosu' },
] as const;

/** The league fixture and the points table: two pages, switched by their tab buttons or a swipe. */
export const FTScreen = observer(function FTScreen({ page }: { page: FTPage }) {
  // The page prop is read only when the controller is created; from then on pageIndex decides
  // which tab is current.
  const controller = useController(FTScreenController, () => new FTScreenController(page));
  // The pager reports a plain number, which is narrowed before it reaches the controller: 1 stays
  // 1 and anything else becomes 0. React calls the ref function with null when the pager is
  // unmounted, so pagectrl does not keep a stale handle.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBarView form="ftscreen" collapsed={false} />
      <div
        role="tablist"
        style={{
          flex: 'none',
          display: 'flex',
          gap: 8,
          height: 40,
          padding: '0 24px',
          boxSizing: 'content-box',
        }}
      >
        {tabs.map((tab) => (
          <FTTabBtn
            key={tab.page}
            page={tab.page}
            label={tab.label}
            current={controller.pageIndex === tab.page}
            onTabChanged={(next) => controller.onTabChanged(next)}
          />
        ))}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <Pager
          ref={(handle) => {
            controller.pagectrl.current = handle;
          }}
          count={2}
          initialPage={controller.pageIndex}
          othersAfterPaint
          label="Fikstür ve puan tablosu"
          onPageChanged={(next) => controller.onPageChanged(next === 1 ? 1 : 0)}
          renderPage={(index) =>
            index === 0 ? (
              <DocumentView loader={controller.fixtureLoader}>
                {() => <FTFixtureView controller={controller} />}
              </DocumentView>
            ) : (
              <DocumentView loader={controller.tableLoader}>
                {() => <FTTableView controller={controller} />}
              </DocumentView>
            )
          }
        />
      </div>
    </main>
  );
});

export const ftRoute = (page: FTPage): Route => ({
  name: '/FTScreen',
  build: () => <FTScreen page={page} />,
});
