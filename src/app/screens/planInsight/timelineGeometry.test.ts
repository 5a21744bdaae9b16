/*
 * Checks the timeline's drawing arithmetic without rendering anything. A small fixed plan of two
 * hours and two lanes gives exact widths, axis marks, tapped bars and zoom levels. The range of
 * drawn lanes is instead checked by property, over random lane counts, view heights and scroll
 * positions, with one fixed case to show that far lanes are left out.
 */
import fc from 'fast-check';
import type { PlanInsight, TimelineLane } from '../../../core/simulator';
import {
  AXIS_HEIGHT,
  axisTicks,
  barAt,
  fittingZoom,
  LANE_BLOCK,
  LANE_HEIGHT,
  nearestZoom,
  nextZoom,
  shownLaneRange,
  timeScale,
  xOf,
} from './timelineGeometry';

/**
 * Built from local parts and off the hour, so the axis has to round up to its first mark.
 */
const start = new Date(2026, 2, 1, 10, 7);
const at = (minutes: number) => new Date(start.getTime() + minutes * 60_000);
const bar = (from: number, to: number, resourceId: string) => ({
  resourceId,
  resourceType: 'Metal' as const,
  builderId: 'factory',
  start: at(from),
  end: at(to),
});
const lanes: TimelineLane[] = [
  { builderId: 'factory', slotIndex: 0, bars: [bar(0, 1, 'a'), bar(30, 40, 'b')] },
  { builderId: 'factory', slotIndex: 1, bars: [bar(5, 10, 'c')] },
];
/**
 * The cast lets the plan hold just the fields these tests need.
 */
const insight = {
  startTime: start,
  endTime: at(120),
  lanes,
} as unknown as PlanInsight;

describe('the timeline drawing', () => {
  it('lays the plan out at two points a minute at zoom 1, wider when zoomed in', () => {
    // 120 minutes at 2 points each make 240, plus 1; at zoom 4 they make 960, plus 1.
    expect(timeScale(insight, start, 1).width).toBe(241);
    expect(timeScale(insight, start, 4).width).toBe(961);
    expect(xOf(timeScale(insight, start, 2), at(30))).toBe(120);
  });

  it('marks the axis on whole local hours at zoom 1, and every ten minutes when zoomed in four times', () => {
    const marks = (zoom: number) =>
      axisTicks(timeScale(insight, start, zoom)).map((tick) => `${tick.getHours()}:${tick.getMinutes()}`);
    // At zoom 1 a half hour is 60 points, under the 64 a mark needs, so the step is an hour. At
    // zoom 4 ten minutes take 80.
    expect(marks(1)).toEqual(['11:0', '12:0']);
    expect(marks(4).slice(0, 3)).toEqual(['10:10', '10:20', '10:30']);
  });

  it.each([
    ['a bar of the first lane', 35, 0, 'b'],
    ['a short bar, hit within a few points', 1.02, 0, 'a'],
    ['a bar of the second lane', 7, 1, 'c'],
    ['an idle gap', 20, 0, undefined],
  ])('finds %s under a tap', (_case, minute, laneIndex, id) => {
    // At zoom 1 the 6 points of slack are 3 minutes: 1.02 still hits the bar ending at 1, while 20
    // is far from both neighbours.
    const scale = timeScale(insight, start, 1);
    const y = AXIS_HEIGHT + laneIndex * LANE_HEIGHT + LANE_HEIGHT / 2;
    expect(barAt(lanes, scale, xOf(scale, at(minute)), y)?.resourceId).toBe(id);
  });

  it('steps and snaps the zoom within its levels', () => {
    expect([nextZoom(1, 1), nextZoom(32, 1), nextZoom(0.25, -1), nearestZoom(1.7), nearestZoom(3.1)]).toEqual([
      2, 32, 0.25, 2, 4,
    ]);
  });

  it('starts as close as the whole plan fits, but never smaller than 1', () => {
    // The widths at zoom 1, 4 and 8 are 241, 961 and 1921, so 1000 takes 4, 300 takes 1, and 100
    // falls back to 1.
    expect([
      fittingZoom(insight, start, 1000),
      fittingZoom(insight, start, 300),
      fittingZoom(insight, start, 100),
    ]).toEqual([4, 1, 1]);
  });
});

describe('the lanes drawn', () => {
  it('are every lane on screen and half a screen more either side, in whole blocks, within the plan', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 400 }),
        fc.integer({ min: 100, max: 2000 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (laneCount, viewHeight, scrolled) => {
          const content = AXIS_HEIGHT + laneCount * LANE_HEIGHT;
          // A fraction of the furthest scroll, which is 0 when the content is shorter than the
          // view.
          const scrollTop = Math.max(0, content - viewHeight) * scrolled;
          const { from, to } = shownLaneRange(scrollTop, viewHeight, laneCount);
          expect(0 <= from && from <= to && to <= laneCount).toBe(true);
          expect(from % LANE_BLOCK).toBe(0);
          expect(to === laneCount || to % LANE_BLOCK === 0).toBe(true);
          const top = (lane: number) => AXIS_HEIGHT + lane * LANE_HEIGHT;
          for (let lane = 0; lane < laneCount; lane += 1) {
            const nearScreen =
              top(lane) + LANE_HEIGHT > scrollTop - viewHeight / 2 &&
              top(lane) < scrollTop + viewHeight + viewHeight / 2;
            if (nearScreen) expect(from <= lane && lane < to).toBe(true);
          }
        },
      ),
    );
  });

  it('leave out the lanes far above and below the screen', () => {
    // Scrolled to lane 200, lanes 190 to 230 are wanted, and whole blocks widen that to 184 up to
    // 232.
    const range = shownLaneRange(AXIS_HEIGHT + 200 * LANE_HEIGHT, 600, 400);
    expect(range.from).toBeGreaterThan(150);
    expect(range.to).toBeLessThan(250);
  });
});
