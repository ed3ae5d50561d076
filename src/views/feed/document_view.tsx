import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { DocumentLoader } from '../../controllers/document_loader';
import { PullToRefresh } from '../../platform/ui/pull_to_refresh';
import { CenteredSpinner } from '../../platform/ui/spinner';

/**
 * Where a pull from the top reloads the document: nowhere, on the content once it is drawn, or on the
 * progress indicator too (so that a request that failed or never ends is not the end of the screen).
 */
type PullRule = 'none' | 'content' | 'always';

interface DocumentViewProps<D> {
  readonly loader: DocumentLoader<D>;
  readonly pull?: PullRule;
  /** What a pull does; by default the loader's refresh. */
  readonly onRefresh?: () => unknown;
  /** The content, drawn from the document once it came. */
  readonly children: (document: D) => ReactNode;
}

/**
 * A screen's one document: a progress indicator until it came, then its content, inside pull-to-refresh
 * where the screen has one. The content brings its own scrolling element (`data-scroller`).
 */
function DocumentViewOf<D>({ loader, pull = 'none', onRefresh, children }: DocumentViewProps<D>) {
  const refresh = onRefresh ?? (() => loader.refresh());
  if (!loader.loaded) {
    if (pull !== 'always') return <CenteredSpinner />;
    return (
      <PullToRefresh key="waiting" onRefresh={refresh}>
        <div data-scroller style={{ height: '100%', overflowY: 'auto' }}>
          <CenteredSpinner />
        </div>
      </PullToRefresh>
    );
  }
  const content = children(loader.document);
  if (pull === 'none') return <>{content}</>;
  return (
    <PullToRefresh key="content" onRefresh={refresh}>
      {content}
    </PullToRefresh>
  );
}

export const DocumentView = observer(DocumentViewOf) as <D>(props: DocumentViewProps<D>) => ReactElement;
