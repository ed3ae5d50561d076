/**
 * The leagues (three the app names, and one it does not know): a double round-robin season per league, the weeks around the reference date
 * played or to be played, the fixture document (`FixtureM`), the points table computed from the played matches
 * (`PointTableM`, with `PositionChange` against the table before the last played week) and the club's current
 * match (`MatchM`).
 */
import { addMs, clock, DAY, dotted, HOUR, longDateWithDay, MINUTE, startOfDay } from './dates.ts';
import type { Obj } from './modules.ts';
import { Rng } from './random.ts';
import { RIVALS } from './words.ts';

/**
 * A team is known by its position in `teams`: matches, table rows and ids all use that index, so
 * reordering the list changes ids and fixtures. The number of teams must be even, because the
 * pairing would otherwise set a team against itself.
 */
interface League {
  readonly key: 'super_lig' | 'tff_1_lig' | 'tff_2_lig' | 'bolgesel_amator_lig';
  readonly name: string;
  readonly idBase: number;
  readonly teams: readonly string[];
  /** The current week, when it is not drawn from the seed. */
  readonly round?: number;
}

/**
 * The `idBase` values lie 200 apart to keep team ids distinct between leagues: the 20 teams of the
 * second league take 301 to 320, well below the next base of 500.
 */
const LEAGUES: readonly League[] = [
  {
    key: 'super_lig',
    name: 'Süper Lig',
    idBase: 100,
    round: 12,
    teams: [
      'Galatasaray',
      'Fenerbahçe',
      'Beşiktaş',
      'Trabzonspor',
      'Başakşehir',
      'Samsunspor',
      'Göztepe',
      'Eyüpspor',
      'Kasımpaşa',
      'Antalyaspor',
      'Alanyaspor',
      'Konyaspor',
      'Kayserispor',
      'Gaziantep FK',
      'Rizespor',
      'Kocaelispor',
      'Gençlerbirliği',
      'Karagümrük',
    ],
  },
  {
    key: 'tff_1_lig',
    name: 'TFF 1. Lig',
    idBase: 300,
    teams: [
      'Erzurumspor',
      'Amedspor',
      'Bodrum FK',
      'Pendikspor',
      'Bandırmaspor',
      'Sivasspor',
      'Çorum FK',
      'Keçiörengücü',
      'Manisa FK',
      'Sakaryaspor',
      'Boluspor',
      'Iğdır FK',
      'Esenler Erokspor',
      'Ümraniyespor',
      'Serik Belediyespor',
      'Sarıyer',
      'Adana Demirspor',
      'Hatayspor',
      'Vanspor',
      'İstanbulspor',
    ],
  },
  {
    key: 'tff_2_lig',
    name: 'TFF 2. Lig',
    idBase: 500,
    teams: [
      'Bursaspor',
      ...RIVALS,
      'İnegölspor',
      'Kastamonuspor',
      'Fethiyespor',
      'Bucaspor 1928',
      'Altınordu',
      'Karaman FK',
      '68 Aksaray Belediyespor',
    ],
  },
  // A league the app has no name for: the server may send one before the app knows it.
  {
    key: 'bolgesel_amator_lig',
    name: 'Bölgesel Amatör Lig',
    idBase: 700,
    teams: [
      'Yenişehir Belediyespor',
      'Orhangazispor',
      'Kestelspor',
      'Gürsuspor',
      'Mustafakemalpaşaspor',
      'Osmanelispor',
      'Harmancıkspor',
      'Keleşspor',
    ],
  },
];

const CLUB = 'Bursaspor';

/**
 * One fixture. `home` and `away` are indexes into the league's `teams`, and `week` counts from 1.
 */
interface Match {
  readonly week: number;
  readonly home: number;
  readonly away: number;
  readonly at: Date;
  /** "played", "live" or "coming". */
  readonly state: 'played' | 'live' | 'coming';
  /**
   * Goals so far for a live match, the final score for a played one. A coming match already
   * carries its drawn result here, so readers must check `state` before using it.
   */
  readonly homeGoals: number;
  readonly awayGoals: number;
}

interface Season {
  readonly league: League;
  readonly weeks: number;
  /**
   * The current week, counted from 1. Its matches can be in different states, since they are
   * spread from Friday to Monday.
   */
  readonly round: number;
  readonly matches: readonly Match[];
}

export interface Football {
  readonly seasons: readonly Season[];
}

/**
 * Index 0 of the league with base 100 gives "101".
 */
const teamId = (l: League, i: number): string => String(l.idBase + i + 1);
const KICKOFFS = ['13:30', '16:00', '19:00', '20:00'];

/** Pairings of a double round robin (circle method): week index → [home, away][]. */
function roundRobin(n: number): [number, number][][] {
  // Each round pairs the ring from its two ends inwards. With n = 4 the ring [0, 1, 2, 3] gives
  // 0–3 and 1–2, then becomes [0, 3, 1, 2] and gives 0–2 and 3–1, and so on for n - 1 rounds,
  // until every pair has met once.
  const rounds: [number, number][][] = [];
  const ring = Array.from({ length: n }, (_, i) => i);
  for (let r = 0; r < n - 1; r++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = ring[i] as number;
      const b = ring[n - 1 - i] as number;
      // Odd rounds swap the sides; otherwise team 0, which stays at the head of the ring, would
      // play the whole first half at home.
      pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    // The last team moves to position 1 while position 0 stays fixed; this rotation is what brings
    // new pairs each round.
    ring.splice(1, 0, ring.pop() as number);
  }
  // The second half repeats the first with home and away exchanged, so 18 teams get 34 weeks.
  return [...rounds, ...rounds.map((ps) => ps.map(([a, b]) => [b, a] as [number, number]))];
}

/**
 * Turns one random draw into 0 to 5 goals through cumulative limits: 0.6 is past 0.55 but below
 * 0.8, so it gives 2.
 */
function goals(rng: Rng): number {
  const r = rng.next();
  return r < 0.25 ? 0 : r < 0.55 ? 1 : r < 0.8 ? 2 : r < 0.93 ? 3 : r < 0.98 ? 4 : 5;
}

export function buildFootball(seed: number, now: Date): Football {
  // The weekend of the current week: the Saturday nearest to the reference date.
  const day = startOfDay(now);
  // Days forward to Saturday, 0 to 6; above 3 the previous Saturday is nearer. A Wednesday gives 3
  // and stays, a Tuesday gives 4 and becomes -3, a Sunday gives 6 and becomes -1.
  let toSat = (6 - day.getUTCDay() + 7) % 7;
  if (toSat > 3) toSat -= 7;
  const saturday = addMs(day, toSat * DAY);
  const seasons = LEAGUES.map((league) => {
    const rng = Rng.for(seed, `football:${league.key}`);
    const pairings = roundRobin(league.teams.length);
    const weeks = pairings.length;
    // Drawn even when the league fixes its `round`, so that setting or removing that field leaves
    // the later draws of kick-offs and goals as they were. The bounds keep the current week away
    // from both ends of the season.
    const drawn = rng.int(6, weeks - 6);
    const round = league.round ?? drawn;
    const matches: Match[] = [];
    pairings.forEach((pairs, wi) => {
      const week = wi + 1;
      // The current week falls on `saturday` and the others lie whole weeks away: week 10 with
      // round 12 is 14 days earlier.
      const weekSat = addMs(saturday, (week - round) * 7 * DAY);
      pairs.forEach(([home, away], k) => {
        // Days from Saturday by place in the round: -1 is Friday, 2 is Monday. The pattern repeats
        // after ten matches.
        const dayOffset = [-1, 0, 0, 1, 1, 1, 2, 0, 1, 2][k % 10] as number;
        const [hh, mm] = (rng.pick(KICKOFFS) as string).split(':').map(Number) as [number, number];
        const at = addMs(addMs(weekSat, dayOffset * DAY), hh * HOUR + mm * MINUTE);
        const diff = now.getTime() - at.getTime();
        // A match counts as live from kick-off up to and including two hours later.
        const state = diff > 2 * HOUR ? 'played' : diff >= 0 ? 'live' : 'coming';
        // Both scores are drawn whatever the state, home first. Skipping them for coming matches
        // would make all later draws of the league depend on `now`.
        const hg = goals(rng);
        const ag = goals(rng);
        // A live score grows with the time elapsed: one hour in, `part` is 0.5 and a drawn 3 shows
        // as 1. Rounding down keeps it from exceeding the final score.
        const part = state === 'live' ? Math.min(1, diff / (2 * HOUR)) : 1;
        matches.push({
          week,
          home,
          away,
          at,
          state,
          homeGoals: Math.floor(hg * part),
          awayGoals: Math.floor(ag * part),
        });
      });
    });
    return { league, weeks, round, matches };
  });
  return { seasons };
}

function matchM(s: Season, m: Match): Obj {
  const l = s.league;
  // True for a live match as well, so its running score is sent; a coming match gets empty scores
  // rather than its drawn result.
  const played = m.state !== 'coming';
  return {
    AwayTeam: l.teams[m.away] as string,
    AwayTeamId: teamId(l, m.away),
    AwayTeamScore: played ? String(m.awayGoals) : '',
    date: dotted(m.at),
    HomeTeam: l.teams[m.home] as string,
    HomeTeamId: teamId(l, m.home),
    HomeTeamScore: played ? String(m.homeGoals) : '',
    IsCompleted: m.state === 'played' ? '1' : '0',
    Status: m.state === 'played' ? '4' : m.state === 'live' ? '2' : '1',
    time: clock(m.at),
    Name: `${l.name} ${m.week}. Hafta`,
  };
}

/** `lig-fiksturu.json` */
export function fixtureDocument(f: Football): Obj {
  const doc: Obj = { status: 'true' };
  for (const s of f.seasons) {
    const list: Obj = {};
    for (let week = 1; week <= s.weeks; week++) {
      // Sorting by kick-off puts matches of the same day next to each other, which the grouping
      // below relies on. `filter` has made a new array, so the season's own order is untouched.
      const ms = s.matches.filter((m) => m.week === week).sort((a, b) => a.at.getTime() - b.at.getTime());
      const days: Obj = {};
      let k = 0;
      for (const m of ms) {
        const label = longDateWithDay(m.at);
        // Only the latest day group is compared. Days are keyed "0", "1" and so on: one Friday and
        // two Saturday matches give "0" with one item and "1" with two. For the first match the
        // key "-1" finds nothing, and a group is opened.
        const prev = days[String(k - 1)] as { date: string; items: Obj[] } | undefined;
        if (prev && prev.date === label) prev.items.push(matchM(s, m));
        else days[String(k++)] = { date: label, items: [matchM(s, m)] };
      }
      list[String(week)] = days;
    }
    doc[s.league.key] = { max: String(s.weeks), min: '1', round: String(s.round), list };
  }
  return doc;
}

interface Row {
  team: number;
  played: number;
  points: number;
  gf: number;
  ga: number;
}

function standings(s: Season, upToWeek: number): Row[] {
  // Until the final sort, a row's index equals its team index, which is how the loop finds the
  // rows of both sides.
  const rows: Row[] = s.league.teams.map((_, team) => ({ team, played: 0, points: 0, gf: 0, ga: 0 }));
  for (const m of s.matches) {
    if (m.state !== 'played' || m.week > upToWeek) continue;
    const h = rows[m.home] as Row;
    const a = rows[m.away] as Row;
    h.played++;
    a.played++;
    h.gf += m.homeGoals;
    h.ga += m.awayGoals;
    a.gf += m.awayGoals;
    a.ga += m.homeGoals;
    if (m.homeGoals > m.awayGoals) h.points += 3;
    else if (m.homeGoals < m.awayGoals) a.points += 3;
    else {
      h.points++;
      a.points++;
    }
  }
  // Order is by points, then goal difference, then goals scored, then name by Turkish collation,
  // so teams that have not played come out alphabetically.
  return rows.sort(
    (x, y) =>
      y.points - x.points ||
      y.gf - y.ga - (x.gf - x.ga) ||
      y.gf - x.gf ||
      (s.league.teams[x.team] as string).localeCompare(s.league.teams[y.team] as string, 'tr'),
  );
}

/** `puan-tablosu.json` */
export function pointTableDocument(f: Football, seed: number): Obj {
  const doc: Obj = { status: 'true' };
  for (const s of f.seasons) {
    // The latest week with at least one finished match, even if others of that week are still to
    // come. The 0 covers a season with nothing played, where `Math.max` of no values would be
    // -Infinity.
    const lastPlayed = Math.max(0, ...s.matches.filter((m) => m.state === 'played').map((m) => m.week));
    const now = standings(s, lastPlayed);
    const before = standings(s, lastPlayed - 1);
    // Maps each team to its index in the table without that last week. A team going from index 4
    // to index 2 gets "1", the reverse gets "-1".
    const prevPos = new Map(before.map((r, i) => [r.team, i]));
    const rows = now.map((r, i) => {
      const p = prevPos.get(r.team) ?? i;
      return {
        Played: String(r.played),
        Points: String(r.points),
        Position: String(i + 1),
        PositionChange: p > i ? '1' : p < i ? '-1' : '0',
        TeamId: teamId(s.league, r.team),
        TeamName: s.league.teams[r.team] as string,
      };
    });
    // Every kind of change shows in every table (a table right after a quiet week could lack one).
    const rng = Rng.for(seed, `table:${s.league.key}`);
    for (const v of ['1', '-1', '0']) {
      if (!rows.some((r) => r.PositionChange === v)) rng.pick(rows).PositionChange = v;
    }
    doc[s.league.key] = rows;
  }
  return doc;
}

/** The club's match of the current week (the "bursaspor_fisktur" module and the widgets tab). */
export function clubMatch(f: Football): Obj {
  // The casts rely on `CLUB` being listed in a league and on an even number of teams, which gives
  // the club one match in every week.
  const s = f.seasons.find((x) => x.league.teams.includes(CLUB)) as Season;
  const club = s.league.teams.indexOf(CLUB);
  const m = s.matches.find((x) => x.week === s.round && (x.home === club || x.away === club)) as Match;
  return matchM(s, m);
}
