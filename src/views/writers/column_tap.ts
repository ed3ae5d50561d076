import { kinds, kindScreen, type Destination } from '../../controllers/destinations';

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
  const column = kinds.yazidetay;
  const inPlace: Destination = { kind: 'reload', page: column.reload, id };
  if (currentRouteName === column.route) return { back: false, destination: inPlace };
  if (previousRouteName === column.route) return { back: true, destination: inPlace };
  return {
    back: false,
    destination: { kind: 'push', screen: kindScreen(column, id), transition: column.tap.transition },
  };
}
