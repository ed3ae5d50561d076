import { differenceInSeconds, format, isValid, parse } from 'date-fns';
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../platform/core/controller';
import { appNavigator, type AppNavigator } from '../platform/core/navigator';
import { onLifecycle, type LifecycleState } from '../platform/core/lifecycle';
import { preferences, type Preferences } from '../platform/services/preferences';
import { registry } from '../platform/core/registry';
import { DataViewController } from './data_view_controller';
import { homeTag, HomeScreenController } from './home_screen_controller';
import { menuEntries } from './menu_entries';
import { openDestination } from './router';

/** The preference that holds when the app last went to the background. */
export const refreshHomeKey = 'refreshhome';
const refreshHomePattern = 'yyyy-MM-dd HH:mm:ss';
/** After longer than this in the background, the feed reloads. */
const refreshAfterSeconds = 300;

/** The bodies of the five tabs, in tab order. */
const tabBodies = ['home', 'widget', 'lindoratv', 'writers', 'notification'] as const;

/**
 * The main screen's state: the selected tab, the body it shows and the collapsed app bar; it reloads the
 * feed when the app comes back after more than five minutes in the background.
 */
export class MainScreenController extends Controller {
  selectedIndex = 0;
  bodyKey = 'home';
  hideAppBar = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly prefs: Preferences = preferences,
    private readonly now: () => Date = () => new Date(),
    private readonly nav: AppNavigator = appNavigator,
  ) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      bodyKey: observable,
      hideAppBar: observable,
      onBNBItemTapped: action,
      setHideAppBar: action,
    });
  }

  override onInit(): void {
    if (typeof document !== 'undefined') this.stopListening = onLifecycle((state) => this.onLifecycle(state));
  }

  override onClose(): void {
    this.stopListening?.();
  }

  setHideAppBar(hide: boolean): void {
    this.hideAppBar = hide;
  }

  /** A tab was chosen (by the bottom bar, the drawer or a module's show-all button). */
  onBNBItemTapped(index: number): void {
    this.hideAppBar = false;
    this.selectedIndex = index;
    if (index === 0) {
      this.bodyKey = 'home';
      registry.find(HomeScreenController)?.selectSubmenuIndex(0);
      registry.find(DataViewController, homeTag)?.scrollControllerGoTop();
      return;
    }
    const body = tabBodies[index];
    if (body) this.bodyKey = body;
  }

  /** An entry of the drawer was tapped: the drawer closes, then the entry's screen opens. */
  handleMenuClicked(index: number): void {
    this.closeDrawer();
    const destination = menuEntries[index]?.destination;
    if (destination) void openDestination(destination);
  }

  /** The drawer's logo: the drawer closes and the home page shows from its top. */
  onMenuLogoPressed(): void {
    this.closeDrawer();
    this.onBNBItemTapped(0);
  }

  closeDrawer(): void {
    this.nav.closeDrawer();
  }

  onLifecycle(state: LifecycleState): void {
    if (state === 'paused') this.onPaused();
    else this.checkRefresh();
  }

  /** Remembers when the app went to the background. */
  onPaused(): void {
    this.prefs.setString(refreshHomeKey, format(this.now(), refreshHomePattern));
  }

  /** Reloads the feed from its first page after more than five minutes in the background. */
  checkRefresh(): void {
    const stored = this.prefs.getString(refreshHomeKey);
    if (stored === undefined) return;
    const then = parse(stored, refreshHomePattern, this.now());
    if (!isValid(then)) return;
    if (differenceInSeconds(this.now(), then) <= refreshAfterSeconds) return;
    const home = registry.find(HomeScreenController);
    if (!home) return;
    home.setLoading();
    void home.getHomefromApi();
  }
}
