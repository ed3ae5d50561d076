import type { Destination, PushDestination } from './destinations';
import type { Transition } from '../platform/core/navigator';

/** One entry of the drawer: its label, its icon and the screen it opens. */
export interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  /** The screen the entry opens; an entry whose screen is not part of the app yet is not shown. */
  readonly destination: Destination | undefined;
}

const icon = (name: string) => `assets/images/icons/icon_menu_${name}.svg`;
const push = (screen: PushDestination, transition: Transition = 'slide'): Destination => ({
  kind: 'push',
  screen,
  transition,
});

/** The drawer's entries, in number order: an entry's number is its place here. */
export const menuEntries: readonly MenuEntry[] = [
  { label: 'Radyo Lindora', icon: icon('radio'), destination: push({ route: '/RadioScreen' }) },
  { label: 'Foto Galeri', icon: icon('photogallery'), destination: push({ route: '/GalerilerScreen' }) },
  { label: 'Nöbetçi Eczanler', icon: icon('pharmacy'), destination: push({ route: '/EczanelerScreen' }) },
  { label: 'Revid Hava Durumu', icon: icon('weather'), destination: push({ route: '/WeatherScreen' }) },
  { label: 'Lig Fikstürü', icon: icon('fixture'), destination: push({ route: '/FTScreen', page: 0 }) },
  { label: 'Puan Tablosu', icon: icon('point_table'), destination: push({ route: '/FTScreen', page: 1 }) },
  { label: 'İletişim', icon: icon('contact'), destination: push({ route: '/GenelScreen', page: 0 }) },
  { label: 'Künye', icon: icon('people'), destination: push({ route: '/GenelScreen', page: 1 }) },
  {
    label: 'Resmi İlanlar',
    icon: icon('advertisements'),
    destination: push({ route: '/ResmiIlanlarScreen' }, 'ios'),
  },
];
