import { reaction } from 'mobx';
import { useLayoutEffect, useState } from 'react';
import type { PageFeed } from '../../controllers/page_feed';
import { PullToRefresh } from '../../platform/ui/pull_to_refresh';
import { CenteredSpinner } from '../../platform/ui/spinner';
import { DataView } from './data_view';

/**
 * A page feed on screen: a progress indicator until its first page is merged, then its data view, which
 * a pull from the top reloads (by default from the first page); `lead` as the data view's.
 */
export function PageFeedView(props: { feed: PageFeed; onRefresh?: () => unknown; lead?: boolean }) {
  const { feed } = props;
  // Followed from the first build's commit, not from an effect of the next task: a page filed before that
  // task (a reading screen's document, asked for at the tap) is drawn in the task that filed it.
  const [loaded, setLoaded] = useState(feed.loaded);
  useLayoutEffect(() => reaction(() => feed.loaded, setLoaded, { fireImmediately: true }), [feed]);
  if (!loaded) return <CenteredSpinner />;
  return (
    <PullToRefresh onRefresh={props.onRefresh ?? (() => feed.refresh())}>
      <DataView pageName={feed.rules.name} pageTag={feed.tag} lead={props.lead} />
    </PullToRefresh>
  );
}
