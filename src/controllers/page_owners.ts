/**
 * What a data view asks of the screens around it, by page name: the page controller that loads the next
 * page, and the controller that owns the app bar's collapsed flag. Controllers register themselves when
 * they are created and withdraw when they are closed.
 */
export interface PageOwner {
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

/** Asks the page controller of a page name for its next page; other page names do not page. */
export function requestNextPage(pageName: string): void {
  for (const owner of owners.get(pageName)?.values() ?? []) owner.getNextPage?.();
}

/** Loads an id into the open screen of a page name in place; nothing happens when none is open. */
export function reloadPage(pageName: string, id: string): void {
  for (const owner of owners.get(pageName)?.values() ?? []) owner.reload?.(id);
}

/** Sets the app bar's collapsed flag of a page name's owner. */
export function setPageAppBarHidden(pageName: string, hide: boolean): void {
  for (const owner of owners.get(pageName)?.values() ?? []) owner.setHideAppBar?.(hide);
}
