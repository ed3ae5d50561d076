/*
 * Draws the navigator's stack and feeds the end of each screen's animation back into it. The host
 * picks the top screen, and each screen derives its classes from its own state and from the
 * screens above it. When a route animation ends, settle turns an entering screen into a shown one
 * or removes a leaving one, which redraws the stack.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type AnimationEvent } from 'react';
import { appNavigator, type AppNavigator, type ScreenEntry } from './navigator';
import { RouteContext } from './route_context';
import { EdgeSwipeBack } from '../ui/edge_swipe_back';
import { Overlays } from '../ui/overlays';
import './navigator.css';

function screenClass(entry: ScreenEntry, index: number, screens: readonly ScreenEntry[]): string {
  // Leaving screens are skipped unless they slide out the iOS way, because the screen below has to
  // move along with them. Under an entering iOS screen this gives "route-under-ios-entering".
  const above = screens.slice(index + 1).find((s) => s.state !== 'leaving' || s.transition === 'ios');
  const classes = ['route', `route-${entry.state}`, `route-${entry.transition}`];
  // A screen stays visible under one that is still coming in or going out.
  const covered = screens.slice(index + 1).some((s) => s.state === 'shown');
  if (covered) classes.push('route-covered');
  if (above?.transition === 'ios' && above.state !== 'shown') classes.push(`route-under-ios-${above.state}`);
  else if (above?.transition === 'ios') classes.push('route-under-ios');
  return classes.join(' ');
}

const Screen = observer(function Screen(props: {
  entry: ScreenEntry;
  index: number;
  nav: AppNavigator;
  top: boolean;
}) {
  const { entry, index, nav, top } = props;
  // A state change replaces the entry object but keeps key and name, so the context value stays
  // the same and its readers are not redrawn.
  const info = useMemo(() => ({ key: entry.key, name: entry.name }), [entry.key, entry.name]);
  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>): void => {
    // Animation events bubble up from the content, and one of those must not settle the screen
    // early. The stylesheet's keyframe names must keep the "route-" prefix.
    if (event.target === event.currentTarget && event.animationName.startsWith('route-'))
      nav.settle(entry.key);
  };
  return (
    <div
      className={screenClass(entry, index, nav.screens)}
      data-route={entry.name}
      inert={!top}
      aria-hidden={!top}
      onAnimationEnd={onAnimationEnd}
    >
      <RouteContext.Provider value={info}>{entry.element}</RouteContext.Provider>
      {top && entry.transition === 'ios' && index > 0 ? <EdgeSwipeBack onBack={() => nav.back()} /> : null}
    </div>
  );
});

/** Draws the navigator's screens, overlays and floating message. */
export const NavigatorHost = observer(function NavigatorHost({ nav = appNavigator }: { nav?: AppNavigator }) {
  const screens = nav.screens;
  // While the top screen is leaving, the one below already counts as top and takes input. With no
  // screens this is undefined.
  const topKey = screens.filter((s) => s.state !== 'leaving').at(-1)?.key;
  return (
    <div className="navigator">
      {screens.map((entry, index) => (
        <Screen key={entry.key} entry={entry} index={index} nav={nav} top={entry.key === topKey} />
      ))}
      <Overlays nav={nav} />
    </div>
  );
});
