/*
 * Checks the plain rules of the utilization models without any network: the days a period covers,
 * the score limits, the two sort orders, and what the decoders accept, fill in or refuse. Most
 * groups are tables of input and expected output, so a new edge case is one more line. The refusal
 * tests expect DecodeError itself, so an accidental TypeError would not pass for a refusal.
 */
import { DecodeError } from '../../../utils/decode_error';
import { byMargin, byScore } from '../providers/utilization_provider';
import { GaugeDetails, GaugeResponse, GaugeTrend, signalLabel } from './gauge';
import { GaugePeriod, gaugeRange } from './gauge_period';
import { RatioRow } from './ratio_row';
import { ScoreLevel, scoreLevelOf } from './score_level';
import { gaugeRowJson } from '../testing/gauge_fixtures';

/**
 * Adds 1 to the month so that expected days read as on a calendar, while `new Date(2026, 0, 15)`
 * in the tables counts January as 0. The hour is included to show that a range lies at local
 * midnight.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('gaugeRange', () => {
  it.each([
    ['lastMonth in January', GaugePeriod.lastMonth, new Date(2026, 0, 15, 9), [2025, 12, 1, 0], [2025, 12, 31, 0]],
    ['lastMonth in March', GaugePeriod.lastMonth, new Date(2026, 2, 31, 23), [2026, 2, 1, 0], [2026, 2, 28, 0]],
    [
      'last90Days on 31 March',
      GaugePeriod.last90Days,
      new Date(2026, 2, 31, 23, 59),
      [2026, 1, 1, 0],
      [2026, 3, 31, 0],
    ],
    [
      'last90Days over the spring clock change',
      GaugePeriod.last90Days,
      new Date(2026, 5, 1, 0, 30),
      [2026, 3, 4, 0],
      [2026, 6, 1, 0],
    ],
    ['thisMonth on the first', GaugePeriod.thisMonth, new Date(2026, 4, 1, 0, 5), [2026, 5, 1, 0], [2026, 5, 1, 0]],
    ['thisMonth mid-month', GaugePeriod.thisMonth, new Date(2026, 4, 20, 18), [2026, 5, 1, 0], [2026, 5, 20, 0]],
  ])('%s', (_, period, now, from, to) => {
    // The 90 days include today: 89 days back from 31 March 2026 is 1 January. From 1 June it is 4
    // March; taking off 89 times 24 hours instead would give 3 March, 23:00, in a zone that moved
    // its clock forward in between.
    const range = gaugeRange(period, now);
    expect([day(range.from), day(range.to)]).toEqual([from, to]);
  });
});

describe('ScoreLevel', () => {
  it.each([
    [null, ScoreLevel.none],
    [100, ScoreLevel.good],
    [80, ScoreLevel.good],
    [79.99, ScoreLevel.warn],
    [50, ScoreLevel.warn],
    [49.9, ScoreLevel.bad],
    [0, ScoreLevel.bad],
  ])('%s is %s', (score, level) => {
    expect(scoreLevelOf(score)).toBe(level);
  });
});

describe('sorting', () => {
  it('orders members by score, then by name in character codes, those without a score last', () => {
    // The cast lets rows of two fields stand in for full gauge rows; the order is decided by these
    // two.
    const rows = [
      ['b', 90],
      ['c', null],
      ['a', 90],
      ['d', 40],
      ['B', 90],
      ['A', null],
    ].map(([userName, combined]) => ({ userName, combined }) as never);
    // Capitals have lower character codes, so "B" comes before "a" among the three at 90, and "A"
    // before "c" among those without a score.
    expect([...rows].sort(byScore).map((r: { userName: string }) => r.userName)).toEqual([
      'B',
      'a',
      'b',
      'd',
      'A',
      'c',
    ]);
  });

  it('orders ratios by gross margin, lowest first, those without one last', () => {
    const rows = [0.3, null, 0.1, -0.2].map((trueCostRatio, id) => ({
      id,
      name: '',
      laborCostRatio: null,
      trueCostRatio,
    }));
    // Null is not taken as 0, which would put it between -0.2 and 0.1.
    expect([...rows].sort(byMargin).map((r) => r.trueCostRatio)).toEqual([-0.2, 0.1, 0.3, null]);
  });
});

describe('RatioRow', () => {
  it.each([
    ['no name', { userId: 7 }, { id: 7, name: '', laborCostRatio: null, trueCostRatio: null }],
    [
      'ratios',
      { userId: 7, userFullName: 'Ada', laborCostRatio: 0.25, trueCostRatio: 1.25 },
      { laborCostRatio: 0.25, trueCostRatio: 1.25 },
    ],
  ])('reads a user row with %s', (_, json, expected) => {
    // toMatchObject compares the listed keys alone, so the second case can leave out id and name.
    expect(RatioRow.fromUserJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a fractional id', { userId: 7.5 }],
    ['a text id', { userId: '7' }],
    ['no id', {}],
    ['a text ratio', { userId: 7, trueCostRatio: '0.2' }],
  ])('refuses %s', (_, json) => {
    expect(() => RatioRow.fromUserJson(json)).toThrow(DecodeError);
  });

  it('reads a project row by its own keys', () => {
    // The stray userId of 9 must not become the id of a project row.
    expect(RatioRow.fromProjectJson({ projectId: 3, projectName: 'Mobile app', userId: 9 })).toMatchObject({
      id: 3,
      name: 'Mobile app',
    });
  });

  it.each([{ rows: [] }, 'text', null, 4])('reads %j as no rows', (json) => {
    expect(RatioRow.listFrom(json, RatioRow.fromUserJson)).toEqual([]);
  });
});

describe('gauge records', () => {
  it('read missing lists as empty and a point without "estimated" as not estimated', () => {
    expect(GaugeResponse.fromJson({ effectiveFromDate: '2026-03-01', toDate: '2026-03-31' }).rows).toEqual([]);
    const trend = GaugeTrend.fromJson({
      interval: 'week',
      memberCount: 3,
      points: [{ from: '2026-03-01T00:00:00Z', to: '2026-03-07' }],
    });
    expect(trend.points[0]).toMatchObject({ estimated: false, combined: null });
  });

  it('keeps the calendar day written in a timestamp with an offset', () => {
    const details = GaugeDetails.fromJson({
      row: gaugeRowJson(),
      items: [{ date: '2026-03-05T00:00:00+05:00', signal: 2, reasonCode: 'missing' }],
    });
    // Applying the offset would give 4 March, 19:00 in UTC, and the day would slip back by one.
    expect(day(details.items[0]!.date)).toEqual([2026, 3, 5, 0]);
  });

  // The overriding key follows the spread, so its value replaces the one from the fixture; the
  // other way round the row would stay valid.
  it.each([
    ['a row without a signal', { row: { ...gaugeRowJson(), commentQuality: undefined } }],
    ['a day that is not a time', { row: gaugeRowJson(), items: [{ date: 'soon', signal: 1, reasonCode: 'x' }] }],
    ['a signal without counts', { row: { ...gaugeRowJson(), loggedOnTime: { counted: true } } }],
  ])('refuse %s', (_, json) => {
    expect(() => GaugeDetails.fromJson(json)).toThrow(DecodeError);
  });

  it('write back what they read', () => {
    // The input is already in the written form, with a time and an explicit null: a bare
    // "2026-03-05" would come back with "T00:00:00" added and fail the comparison.
    const json = {
      row: gaugeRowJson(),
      items: [{ date: '2026-03-05T00:00:00', signal: 2, reasonCode: 'x', timeEntryId: null }],
    };
    expect(GaugeDetails.toJson(GaugeDetails.fromJson(json))).toEqual(json);
  });

  it.each([
    [1, 'Logged on time'],
    [4, 'Time off in advance'],
    [7, 'Signal 7'],
    [0, 'Signal 0'],
  ])('names signal %s "%s"', (signal, label) => {
    expect(signalLabel(signal)).toBe(label);
  });
});
