import { observer } from 'mobx-react-lite';
import type { PageFeed } from '../../controllers/page_feed';
import { PullToRefresh } from '../../platform/ui/pull_to_refresh';
import { CenteredSpinner } from '../../platform/ui/spinner';
import { DataView } from './data_view';

/**
 * A page feed on screen: a progress indicator until its first page is merged, then its data view, which
 * a pull from the top reloads (by default from the first page); `lead` as the data view's.
 */
export const PageFeedView = observer(function PageFeedView(props: {
  feed: PageFeed;
  onRefresh?: () => unknown;
  lead?: boolean;
}) {
  const { feed } = props;
  if (!feed.loaded) return <CenteredSpinner />;
  return (
    <PullToRefresh onRefresh={props.onRefresh ?? (() => feed.refresh())}>
      <DataView pageName={feed.rules.name} pageTag={feed.tag} lead={props.lead} />
    </PullToRefresh>
  );
});
