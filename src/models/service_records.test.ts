/*
 * Checks the weather, fixture, points-table and widgets decoders through their `fromJson`, on
 * small hand-written documents and on those the demo server's content makes. Accepting cases
 * compare the decoded record, while refusing ones ask only that something is thrown. Fixtures are
 * also decoded a league at a time and joined, which must give the same result as decoding the
 * whole. The last block builds its seeded content once for all its cases, so a case that alters a
 * document works on a copy.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../../demo-server/src/content/index.ts';
import { FixtureM } from './fixture_m.ts';
import { PointTableM } from './point_table_m.ts';
import { WeatherRM } from './weather_m.ts';
import { WidgetRM } from './widget_m.ts';

const place = (fields: Record<string, unknown>) => ({ status: 'true', data: [fields] });
/**
 * The `!` holds because `place` puts exactly one record in `data`, and a list is either decoded
 * entry for entry or refused whole.
 */
const onlyPlace = (fields: Record<string, unknown>) => WeatherRM.fromJson(place(fields)).data[0]!;

describe('WeatherRM', () => {
  it('decodes the forecasts written as JSON inside text values, keeping what the screen shows', () => {
    const weather = onlyPlace({
      city: 'Bursa',
      state: 'Nilüfer',
      temp: '7',
      icon: '12',
      lat: '40.2',
      hourly_forecast: JSON.stringify([
        { time: '14:00', temp: 23, icon: '3', wind_kph: 4 },
        { time: '15:00' },
      ]),
      daily_forecast: JSON.stringify([{ day: 'Bugün', condition: 'Açık', low: 12, high: 21.5, date: '1.1' }]),
    });
    // `toEqual` takes a key holding `undefined` as equal to an absent one, so the two `undefined`
    // lines don't prove that those keys are stored. It does fail on extra values: `lat`,
    // `wind_kph` and `date` were sent and must be gone. The second hour has no `temp`, which reads
    // as 0.
    expect(weather).toEqual({
      city: 'Bursa',
      condition: undefined,
      daily: [{ condition: 'Açık', day: 'Bugün', high: 21.5, low: 12 }],
      hourly: [
        { temp: 23, time: '14:00' },
        { temp: 0, time: '15:00' },
      ],
      icon: '12',
      id: undefined,
      state: 'Nilüfer',
      temp: '7',
    });
  });

  // Absent and null are first turned into empty text, and empty text becomes an empty list without
  // reaching `JSON.parse`, which would throw on it.
  it.each([undefined, null, ''])('a forecast of %j is no entries', (forecast) => {
    const weather = onlyPlace({ hourly_forecast: forecast, daily_forecast: forecast });
    expect([weather.hourly, weather.daily]).toEqual([[], []]);
  });

  // The forecast rows stop at different steps: `[]` is refused before parsing because it is not
  // text, the cut-off JSON parses to a symbol that no list schema takes, and the object parses
  // well but is not a list. The last row shows that `humidity` is tested although the decoded
  // place does not store it.
  it.each([
    ['a number key holding text', { hourly_forecast: '[{"temp":"23"}]' }],
    ['a day figure holding text', { daily_forecast: '[{"high":"21"}]' }],
    ['a forecast that is not JSON', { daily_forecast: '[{"high":' }],
    ['a forecast that is an object', { daily_forecast: '{"high":21}' }],
    ['a forecast of numbers', { hourly_forecast: '[1,2]' }],
    ['a forecast that is not text', { hourly_forecast: [] }],
    ['a dropped key of another kind', { humidity: 70 }],
  ])('fails the document on %s', (_, fields) => {
    expect(() => WeatherRM.fromJson(place(fields))).toThrow();
  });

  it('requires a text status and a list of places', () => {
    expect(() => WeatherRM.fromJson({ data: [] })).toThrow();
    expect(() => WeatherRM.fromJson({ status: 'true', data: {} })).toThrow();
    expect(WeatherRM.fromJson({ status: 'true', data: [] }).data).toEqual([]);
  });
});

describe('FixtureM', () => {
  // Builds a week with one real day, under `x`, holding one match per team. The text under
  // `skipped` stands where a day is expected and must leave no day behind.
  const week = (date: string, ...teams: string[]) => ({
    x: { date, items: teams.map((HomeTeam) => ({ HomeTeam })) },
    skipped: 'not a day',
  });

  it('reads leagues in document order, named by key, with weeks and days in document order', () => {
    // The keys of `list` look like whole numbers, which JavaScript walks in ascending order, so
    // document order and week order are the same here. `status` stands between the leagues to show
    // that it neither counts as one nor ends them.
    const fixture = FixtureM.fromJson({
      tff_2_lig: {
        round: '2',
        list: { 1: week('Cumartesi', 'A', 'B'), 2: week('Pazar', 'C'), 3: 'no week' },
      },
      status: 'true',
      yeni_lig: { list: [] },
      super_lig: { max: '34', min: '1', round: '12', list: { 1: { 0: { items: 'none' } } } },
    });
    expect(fixture.status).toBe('true');
    // The first league has two weeks because entry 3 is a text and is passed over. `yeni_lig`
    // shows what missing keys read as: `min` "1", `max` "2" and `round` "0", so the "2" is not
    // taken from `round`. A key without a known name gives an empty name.
    expect(fixture.leagues.map((l) => [l.name, l.min, l.max, l.round, l.weeks.length])).toEqual([
      ['TFF 2. Lig', '1', '2', '2', 2],
      ['', '1', '2', '0', 0],
      ['Süper Lig', '1', '34', '12', 1],
    ]);
    const days = fixture.leagues[0]!.weeks.map((w) =>
      w.days.map((d) => [d.date, d.items.map((m) => m.HomeTeam)]),
    );
    expect(days).toEqual([[['Cumartesi', ['A', 'B']]], [['Pazar', ['C']]]]);
    // A day without `date` whose `items` is no list is still kept, with an empty date and no
    // matches.
    expect(fixture.leagues[2]!.weeks[0]!.days).toEqual([{ date: '', items: [] }]);
  });

  it.each([
    ['a league that is not an object', { status: 'true', super_lig: [] }],
    ['a status that is not text', { status: 1 }],
    [
      'a match of the wrong kind',
      { status: 'true', super_lig: { list: { 1: { 0: { items: [{ time: 9 }] } } } } },
    ],
    ['a document that is a list', []],
  ])('fails on %s', (_, json) => {
    expect(() => FixtureM.fromJson(json)).toThrow();
  });

  it('keeps a null or absent status as absent', () => {
    expect(FixtureM.fromJson({ status: null }).status).toBeUndefined();
    expect(FixtureM.fromJson({}).status).toBeUndefined();
  });

  // Each part that `leagueParts` returns must itself be a document that `fromJson` takes; `joined`
  // then puts the decoded parts together again.
  const inParts = (json: unknown) => FixtureM.joined(FixtureM.leagueParts(json).map(FixtureM.fromJson));

  // In the second row JavaScript walks the key "1" before `super_lig` although it is written last,
  // so both ways of decoding must arrive at that same league order.
  it.each([
    ['the demo fixture', createContent({ seed: 7, origin: 'http://127.0.0.1:8080' }).fixtures()],
    ['leagues around the status', { super_lig: { round: '3' }, status: 'true', '1': { list: {} } }],
    ['no status and no league', {}],
  ])('decodes %s a league at a time as it decodes it whole', (_, json) => {
    expect(inParts(json)).toEqual(FixtureM.fromJson(json));
  });

  // Splitting must not hide a bad value: whether `leagueParts` or the decoding of one part throws,
  // the error has to come out of `inParts`.
  it.each([
    ['a bad status', { super_lig: {}, status: 1 }],
    ['a bad league after good ones', { status: 'true', super_lig: {}, tff_1_lig: [] }],
    ['a list', []],
    ['a text', 'fixture'],
  ])('fails a league at a time on %s, as whole', (_, json) => {
    expect(() => FixtureM.fromJson(json)).toThrow();
    expect(() => inParts(json)).toThrow();
  });
});

describe('PointTableM', () => {
  // An empty object is a valid team row, because each of its keys is optional; its name reads as
  // `undefined`.
  it('reads each league as a list of teams, in document order', () => {
    const table = PointTableM.fromJson({
      status: 'true',
      tff_1_lig: [{ TeamName: 'Sakaryaspor', Position: '1' }, {}],
      super_lig: [],
    });
    expect(table.leagues.map((l) => [l.name, l.teams.map((t) => t.TeamName)])).toEqual([
      ['TFF 1. Lig', ['Sakaryaspor', undefined]],
      ['Süper Lig', []],
    ]);
  });

  // Numbers are not turned into text: `Points: 3` fails the document where "3" would pass.
  it.each([
    ['a league that is an object', { status: 'true', super_lig: {} }],
    ['a team key of another kind', { status: 'true', super_lig: [{ Points: 3 }] }],
    ['a status that is not text', { status: false }],
  ])('fails on %s', (_, json) => {
    expect(() => PointTableM.fromJson(json)).toThrow();
  });
});

describe('the demo documents of the service screens decode', () => {
  const content = createContent({ seed: 7, origin: 'http://127.0.0.1:8080' });
  it('weather, fixture and points table', () => {
    expect(WeatherRM.fromJson(content.weather()).data.length).toBeGreaterThan(2);
    expect(FixtureM.fromJson(content.fixtures()).leagues.map((l) => l.name)).toEqual([
      'Süper Lig',
      'TFF 1. Lig',
      'TFF 2. Lig',
      '',
    ]);
    expect(PointTableM.fromJson(content.pointTable()).leagues[0]!.teams.length).toBeGreaterThan(10);
  });

  it('the widgets tab, whose markets come in the order the tile shows them', () => {
    const json = content.widget() as { piyasalar: { title: string }[] };
    const widgets = WidgetRM.fromJson(json);
    expect(widgets.piyasalar.map((m) => m.title)).toEqual(json.piyasalar.map((m) => m.title));
    // With a single quote the comparison of titles above could not show a wrong order, so at least
    // two are required.
    expect(widgets.piyasalar.length).toBeGreaterThan(1);
    expect([widgets.havadurumu.city, widgets.gunun_haberi.segue]).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
  });

  it.each(['piyasalar', 'havadurumu', 'bursaspor_fisktur', 'gunun_haberi'])(
    'refuses a widgets document without "%s"',
    (key) => {
      // The spread copies the top level, so `delete` takes the key from this copy and leaves the
      // object that `content.widget()` returned as it was.
      const json = { ...(content.widget() as Record<string, unknown>) };
      delete json[key];
      expect(() => WidgetRM.fromJson(json)).toThrow();
    },
  );
});
