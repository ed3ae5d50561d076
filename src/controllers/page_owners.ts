/**
 * What a data view asks of the screens around it, by page name: the page controller that loads the next
 * page, and the controller that owns the app bar's collapsed flag. Controllers register themselves when
 * they are created and withdraw when they are closed.
 */
export interface PageOwner {
  /**
   * Whether the owner owns the data view of a page tag. An owner that tells is asked only by its own data
   * views (two article readers open at once each page and collapse their own bar).
   */
  readonly ownsTag?: (pageTag: string) => boolean;
  readonly getNextPage?: () => void;
  /** Loads another item into the open screen in place (the article reader, the video page). */
  readonly reload?: (id: string) => void;
  readonly setHideAppBar?: (hide: boolean) => void;
}

const owners = new Map<string, Map<object, PageOwner>>();

/** Registers an owner's operations for a page name; returns the function that withdraws them. */
export function ownPage(pageName: string, token: object, owner: PageOwner): () => void {
  let byToken = owners.get(pageName);
  if (!byToken) {
    byToken = new Map();
    owners.set(pageName, byToken);
  }
  byToken.set(token, owner);
  return () => {
    byToken.delete(token);
  };
}

/** The owners of a page name that a data view of the page tag may ask (all of them without a tag). */
function ownersOf(pageName: string, pageTag: string | undefined): PageOwner[] {
  const all = [...(owners.get(pageName)?.values() ?? [])];
  if (pageTag === undefined) return all;
  return all.filter((owner) => owner.ownsTag?.(pageTag) ?? true);
}

/** Asks the page controller of a page name for its next page; other page names do not page. */
export function requestNextPage(pageName: string, pageTag?: string): void {
  for (const owner of ownersOf(pageName, pageTag)) owner.getNextPage?.();
}

/**
 * Loads an id into the open screen of a page name in place; nothing happens when none is open. Of two
 * such screens open at once, the one opened last (the one on top) takes it.
 */
export function reloadPage(pageName: string, id: string): void {
  ownersOf(pageName, undefined)
    .filter((owner) => owner.reload !== undefined)
    .at(-1)
    ?.reload?.(id);
}

/** Sets the app bar's collapsed flag of a page name's owner. */
export function setPageAppBarHidden(pageName: string, hide: boolean, pageTag?: string): void {
  for (const owner of ownersOf(pageName, pageTag)) owner.setHideAppBar?.(hide);
}
