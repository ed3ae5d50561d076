import { action, makeObservable, observable } from 'mobx';
import { pageTag } from '../page_names';
import { endpoints } from '../platform/content/endpoints';
import { PageController } from './page_controller';

/**
 * The list of all galleries: page after page appended as the reader scrolls, its app bar collapsing
 * with the list. The end of the list always asks for another page; one that does not come changes nothing.
 */
export class GalerilerScreenController extends PageController {
  hideAppBar = false;

  constructor() {
    super({
      name: 'galeriler',
      tag: pageTag('galeriler'),
      address: (page) => endpoints.galleries(page),
      pagesOn: () => true,
      setHideAppBar: (hide) => this.setHideAppBar(hide),
    });
    makeObservable(this, { hideAppBar: observable, setHideAppBar: action });
  }

  setHideAppBar(hide: boolean): void {
    this.hideAppBar = hide;
  }
}
