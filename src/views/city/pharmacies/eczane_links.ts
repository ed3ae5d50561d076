import { config } from '../../../config';
import { encodeQueryValue } from '../../../platform/content/endpoints';

/**
 * The dialler address of a pharmacy's `telefon`: the first of several numbers (they are separated by
 * "/"), without "_" and spaces, after "tel://"; where the first is empty, the first one that is not;
 * `undefined` when there is no number to dial.
 */
export function phoneAddressOf(telefon: string): string | undefined {
  const number = telefon
    .split('/')
    .map((part) => part.replace(/[_ ]/g, ''))
    .find((part) => part !== '');
  return number === undefined ? undefined : `tel://${number}`;
}

/**
 * The map service's search for a pharmacy at its `kordinat` ("latitude,longitude"); `undefined` when the
 * position is not two values separated by ",".
 */
export function mapAddressOf(eczane: string, kordinat: string): string | undefined {
  const [lat, lng] = kordinat.split(',').map((part) => part.replace(/ /g, ''));
  if (lat === undefined || lng === undefined || lat === '' || lng === '') return undefined;
  const query: [string, string | number][] = [
    ['api', 1],
    ['query', eczane],
    ['center', `${lat},${lng}`],
    ['zoom', 10],
  ];
  return `${config.mapBase}/maps/search/?${query.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&')}`;
}
