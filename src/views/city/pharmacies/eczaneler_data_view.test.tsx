// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { launchUrl } from '../../../platform/services/launcher';
import { mapAddressOf, phoneAddressOf } from './eczane_links';
import { EczanelerDataItemView } from './eczaneler_data_view';

// The mock returns a promise because the view calls `catch` on the result.
vi.mock('../../../platform/services/launcher', () => ({ launchUrl: vi.fn(() => Promise.resolve()) }));

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the resolving implementation; the tests compare the whole
  // list of calls, so one left over would fail the next test.
  vi.mocked(launchUrl).mockClear();
});

describe('pharmacy links', () => {
  // The parts are stripped before the first non-empty one is sought: "_ / /0224 223 45 67" gives
  // "", "" and "02242234567", so the third is dialled.
  it.each([
    ['0224 223 45 67 / 0532 765 43 21', 'tel://02242234567'],
    ['0224_223_45_67', 'tel://02242234567'],
    ['4441234', 'tel://4441234'],
    ['', undefined],
    [' / 0532 765 43 21', 'tel://05327654321'],
    ['_ / /0224 223 45 67', 'tel://02242234567'],
    [' / ', undefined],
  ])('"%s" dials %s', (telefon, address) => {
    expect(phoneAddressOf(telefon)).toBe(address);
  });

  it('searches the map for the name at the position, its query values encoded', () => {
    // Spaces around the coordinates are removed, while those in the name become %20. The name's
    // "&" must become %26, or it would end the `query` value early.
    expect(mapAddressOf('Şifa & Deva', ' 40.1826 , 29.0665 ')).toBe(
      `${config.mapBase}/maps/search/?api=1&query=%C5%9Eifa%20%26%20Deva&center=40.1826%2C29.0665&zoom=10`,
    );
  });

  // Without a comma the second value is undefined; with a comma at either end one value is an
  // empty string. Both kinds are refused.
  it.each(['', '40.1826', '40.1826,', ',29.0665'])('has no map search for the position "%s"', (kordinat) => {
    expect(mapAddressOf('Şifa Eczanesi', kordinat)).toBeUndefined();
  });
});

describe('EczanelerDataItemView', () => {
  const eczane = {
    eczane: 'Şifa Eczanesi',
    adres: 'Atatürk Cad. No: 3 Osmangazi/Bursa',
    telefon: '0224 223 45 67 / 0532 765 43 21',
    kordinat: '40.1826,29.0665',
  };

  it('shows the number as written and dials the first; the map button opens the search', () => {
    render(<EczanelerDataItemView eczane={eczane} />);
    fireEvent.click(screen.getByRole('button', { name: eczane.telefon }));
    fireEvent.click(screen.getByRole('button', { name: 'Haritada göster' }));
    // The list is compared whole and in click order, so an extra or swapped launch fails too.
    expect(vi.mocked(launchUrl).mock.calls.map(([address]) => address)).toEqual([
      'tel://02242234567',
      mapAddressOf(eczane.eczane, eczane.kordinat),
    ]);
  });

  it('has no call button without a number and no map button without a position', () => {
    // Empty strings, not missing fields, are what make the view leave out each button.
    render(<EczanelerDataItemView eczane={{ ...eczane, telefon: '', kordinat: '' }} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText(eczane.adres)).toBeTruthy();
  });

  it('shows a number whose first part is empty as written and dials the next; a position without "," opens nothing', () => {
    const telefon = ' / 0532 765 43 21';
    render(<EczanelerDataItemView eczane={{ ...eczane, telefon, kordinat: '40.1826' }} />);
    // The role query compares against an accessible name without outer spaces, hence the trim; the
    // next check proves that the drawn text still has its leading space.
    const call = screen.getByRole('button', { name: telefon.trim() });
    expect(call.textContent).toBe(telefon);
    fireEvent.click(call);
    fireEvent.click(screen.getByRole('button', { name: 'Haritada göster' }));
    // The map button is there, since the position is not empty, but "40.1826" yields no address,
    // so its click adds no launch.
    expect(vi.mocked(launchUrl).mock.calls.map(([address]) => address)).toEqual(['tel://05327654321']);
  });
});
