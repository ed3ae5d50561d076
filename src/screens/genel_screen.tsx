/*
 * Shows a set of general pages as tabs over a page view. GenelScreen creates the controller for
 * the page to open and hands its loader to DocumentView, which draws GenelBody once there is data.
 * The tab bar and the page view both get that same controller, and it is what keeps them in step.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { colors } from '../constants';
import { GenelScreenController } from '../controllers/genel_screen_controller';
import type { Route } from '../platform/core/navigator';
import { screenTagOf } from '../platform/core/screen_tag';
import { useController } from '../platform/core/use_controller';
import { DocumentView } from '../views/feed/document_view';
import { AppBarView } from '../views/shell/appbar_view';
import { GenelNoPage, GenelPageView } from '../views/city/general/genel_page_view';
import { GenelTabBar } from '../views/city/general/genel_tab_bar';

/**
 * Ignores the loader's value and reads controller.genel instead. It is an observer of its own, so
 * it can redraw without the screen around it.
 */
const GenelBody = observer(function GenelBody({ controller }: { controller: GenelScreenController }) {
  // With no pages there is nothing to put on a tab, so the tab bar is left out as well.
  if (controller.genel.pages.length === 0) return <GenelNoPage />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 12, flex: 'none' }} />
      <GenelTabBar controller={controller} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <GenelPageView controller={controller} />
      </div>
    </div>
  );
});

/** The outlet's general pages (contact, imprint…): a row of tabs over the pages, opened on `page`. */
export function GenelScreen({ page }: { page: number }) {
  // One tag per mount, so a redraw does not ask for a controller under a new tag.
  const [tag] = useState(() => screenTagOf(GenelScreenController));
  // The starting page goes in through the constructor only; a later change of the prop does not
  // turn the page.
  const controller = useController(GenelScreenController, () => new GenelScreenController(page), tag);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}>
      <AppBarView form="genel" collapsed={false} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <DocumentView loader={controller.loader}>{() => <GenelBody controller={controller} />}</DocumentView>
      </div>
    </main>
  );
}

export const genelRoute = (page: number): Route => ({
  name: '/GenelScreen',
  build: () => <GenelScreen page={page} />,
});
