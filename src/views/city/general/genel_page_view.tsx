import { getTextW } from '../../../constants';
import type { GenelScreenController } from '../../../controllers/genel_screen_controller';
import type { PageM } from '../../../models/genel_m';
import { Pager } from '../../../platform/ui/pager';
import { frameAddressOf } from '../../../platform/web/frame_guard';
import { AddressWebView } from '../../../platform/web/webview';

/** The place of a page that cannot be shown, and of a document without pages. */
export function GenelNoPage() {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      {getTextW('Sayfa bulunamadı.')}
    </div>
  );
}

function GenelPage({ page }: { page: PageM }) {
  const address = frameAddressOf(page.url);
  return address === undefined ? <GenelNoPage /> : <AddressWebView address={address} title={page.title} />;
}

/** Up to this many pages, every web view keeps its page; of more, only those next to the page in view. */
const keptPages = 12;

/**
 * The pages side by side, each in its web view: a page scrolls up and down inside its web view, a swipe
 * sideways moves to the next page. Every web view keeps its page while the reader moves between them, as
 * long as there are few: of a long list only the pages beside the one in view are built.
 */
export function GenelPageView({ controller }: { controller: GenelScreenController }) {
  const pages = controller.genel.pages;
  return (
    <Pager
      ref={(handle) => controller.setPager(handle ?? undefined)}
      count={pages.length}
      initialPage={controller.pageIndex}
      othersAfterPaint
      keep={pages.length > keptPages ? 1 : undefined}
      label="Sayfa"
      onPageChanged={(position) => controller.onPageChanged(position)}
      renderPage={(index) => <GenelPage page={pages[index]!} />}
    />
  );
}
