import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { HomeItem } from '../models/home_m';
import type { HomeMansetM } from '../models/home_manset_m';
import { Controller } from '../platform/core/controller';

const emptyModule: HomeItem = {
  template: undefined,
  width: undefined,
  height: undefined,
  itemAndroid: undefined,
  data: undefined,
};

/** The state of a headline slider: the page in view, its module and its headlines. */
export class MansetViewController extends Controller {
  currentPage = 0;
  module: HomeItem = emptyModule;
  items: readonly HomeMansetM[] = [];

  constructor() {
    super();
    makeObservable(this, {
      currentPage: observable,
      module: observableRef,
      items: observableShallow,
      setModule: action,
      handlePageViewChanged: action,
    });
  }

  /** Takes the slider's module and headlines and starts again from the first page. */
  setModule(module: HomeItem, items: readonly HomeMansetM[]): void {
    this.module = module;
    this.items = items;
    this.currentPage = 0;
  }

  /** The slider now shows `page`: the current page is its headline's index. */
  handlePageViewChanged(page: number): void {
    const count = this.items.length;
    this.currentPage = count > 0 ? ((page % count) + count) % count : 0;
  }
}
