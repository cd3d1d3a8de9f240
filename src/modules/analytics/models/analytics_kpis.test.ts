/*
 * Checks how an analytics summary is decoded and how its ratios read as text. Each case starts
 * from the fixture reply and replaces whole top-level blocks, so a test that changes single
 * figures of `allTime` has to spread the old block first.
 */
import { analyticsReply, normalizedReply } from '../testing/analytics_fixtures';
import { AnalyticsKpis, ratioText } from './analytics_kpis';

describe('AnalyticsKpis.fromJson', () => {
  it.each([
    ['without "normalized"', {}, null],
    ['with "normalized" null', { normalized: null }, null],
    ['with "normalized"', { normalized: { ...normalizedReply, includedProjects: 20.9 } }, 20],
  ])('decodes a summary %s', (_, overrides, included) => {
    // The `?? null` folds an absent block into null, so one expectation serves both shapes; 20.9
    // included projects decode to 20.
    expect(AnalyticsKpis.fromJson(analyticsReply(overrides)).normalized?.includedProjects ?? null).toBe(included);
  });

  it('keeps the integer part of counts and reads missing optional figures as none', () => {
    const reply = analyticsReply();
    const allTime = {
      ...(reply.allTime as object),
      totalProjects: 26.7,
      averageCac: undefined,
      averageLtvCacRatio: null,
    };
    const kpis = AnalyticsKpis.fromJson({ ...reply, allTime });
    expect([kpis.allTime.totalProjects, kpis.allTime.averageCac, kpis.allTime.averageLtvCacRatio]).toEqual([
      26,
      null,
      null,
    ]);
  });

  it.each([
    ['no "last30Days"', { last30Days: undefined }],
    ['a count given as text', { allTime: { ...(analyticsReply().allTime as object), totalCustomers: '8' } }],
    ['a half "normalized" object', { normalized: { normalizedRevenue: 1 } }],
    ['no object at all', null],
  ])('fails on %s', (_, overrides) => {
    // A null override stands for a reply that is no object: an empty array is decoded in its
    // place.
    expect(() => AnalyticsKpis.fromJson(overrides === null ? [] : analyticsReply(overrides))).toThrow();
  });
});

describe('ratioText', () => {
  // 0.04 rounds to "0.0", which stays distinct from the dash of a missing ratio.
  it.each<[number | null, string]>([
    [3.27, '3.3'],
    [2, '2.0'],
    [0.04, '0.0'],
    [null, '\u2014'],
  ])('%p reads %p', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });
});
