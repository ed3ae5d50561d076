import type { Destination } from '../../controllers/data_view_routing';

/** The column reader's route name. */
export const columnRoute = '/YaziScreen';

/** What a tap on a column of a list does, and whether the app goes back once first. */
export interface ColumnTap {
  readonly back: boolean;
  readonly destination: Destination;
}

/**
 * A column tapped in a list: shown in place in the column reader the list stands in; on a writer page
 * opened from a column reader, back to that reader and shown there; anywhere else, in a new reader.
 */
export function columnTapOf(id: string, currentRouteName: string, previousRouteName: string): ColumnTap {
  const inPlace: Destination = { kind: 'reload', page: 'yazi', id };
  if (currentRouteName === columnRoute) return { back: false, destination: inPlace };
  if (previousRouteName === columnRoute) return { back: true, destination: inPlace };
  return {
    back: false,
    destination: { kind: 'push', screen: { route: columnRoute, id }, transition: 'slide' },
  };
}
