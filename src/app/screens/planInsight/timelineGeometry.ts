import type { PlanInsight, TimelineBar, TimelineLane } from '../../../core/simulator';

/** At zoom 1 a minute of the plan is this many points wide: a day's plan is a few screens long. */
const POINTS_PER_MINUTE = 2;
const ZOOM_LEVELS: readonly number[] = [0.25, 0.5, 1, 2, 4, 8, 16, 32];
/** Room for a lane label of three lines: a builder's name on two, its slot on the third. */
export const LANE_HEIGHT = 44;
/** Two rows above the lanes: the clock marks, and under them "now" and the tasks' ready marks. */
export const AXIS_HEIGHT = 40;
/** Where the second row of the axis begins. */
export const AXIS_MARKS_TOP = 20;
/** A bar at least this wide has room for its item's picture. */
export const PICTURE_MIN_WIDTH = 24;

const TICK_MINUTES = [5, 10, 15, 30, 60, 120, 180, 360, 720, 1440];
const MIN_TICK_GAP = 64;

/** Where the instants of the plan lie across, at a zoom. */
export interface TimeScale {
  readonly start: number;
  readonly pointsPerMs: number;
  readonly width: number;
}

export const timeScale = (insight: PlanInsight, now: Date, zoom: number): TimeScale => {
  const start = Math.min(insight.startTime.getTime(), now.getTime());
  const end = Math.max(insight.endTime.getTime(), now.getTime(), start + 60_000);
  const pointsPerMs = (POINTS_PER_MINUTE * zoom) / 60_000;
  return { start, pointsPerMs, width: Math.ceil((end - start) * pointsPerMs) + 1 };
};

export const xOf = (scale: TimeScale, instant: Date): number => (instant.getTime() - scale.start) * scale.pointsPerMs;

/** The axis marks: every so many minutes, on whole local multiples of that, no closer than a label's width. */
export const axisTicks = (scale: TimeScale): Date[] => {
  const minutes = TICK_MINUTES.find((step) => step * 60_000 * scale.pointsPerMs >= MIN_TICK_GAP) ?? 1440;
  const stepMs = minutes * 60_000;
  const first = new Date(scale.start);
  // Round up to the step in local time: an hour mark falls on the hour wherever the device is.
  const offsetMs = first.getTimezoneOffset() * 60_000;
  let tick = Math.ceil((scale.start - offsetMs) / stepMs) * stepMs + offsetMs;
  const end = scale.start + scale.width / scale.pointsPerMs;
  const ticks: Date[] = [];
  for (; tick <= end; tick += stepMs) ticks.push(new Date(tick));
  return ticks;
};

/** The next zoom level in or out, staying within the levels. */
export const nextZoom = (zoom: number, direction: 1 | -1): number => {
  const index = ZOOM_LEVELS.indexOf(zoom);
  const at = index < 0 ? ZOOM_LEVELS.indexOf(1) : index;
  return ZOOM_LEVELS[Math.min(ZOOM_LEVELS.length - 1, Math.max(0, at + direction))];
};

/** The closest zoom at which the whole plan fits the width, never below 1: a short plan fills the screen at first. */
export const fittingZoom = (insight: PlanInsight, now: Date, width: number): number => {
  const fits = ZOOM_LEVELS.filter((level) => level >= 1 && timeScale(insight, now, level).width <= width);
  return fits[fits.length - 1] ?? 1;
};

/** The level nearest a pinched zoom. */
export const nearestZoom = (zoom: number): number =>
  ZOOM_LEVELS.reduce((best, level) =>
    Math.abs(Math.log(level / zoom)) < Math.abs(Math.log(best / zoom)) ? level : best,
  );

/** The bar under a point of the drawing, if any: lanes are rows, and the bars of a lane never overlap. */
export const barAt = (
  lanes: readonly TimelineLane[],
  scale: TimeScale,
  x: number,
  y: number,
): TimelineBar | undefined => {
  const lane = lanes[Math.floor((y - AXIS_HEIGHT) / LANE_HEIGHT)];
  if (lane === undefined || y < AXIS_HEIGHT) return undefined;
  const instant = scale.start + x / scale.pointsPerMs;
  // A bar narrower than a finger is hit within a few points of it.
  const slack = 6 / scale.pointsPerMs;
  return lane.bars.find((bar) => bar.start.getTime() - slack <= instant && instant <= bar.end.getTime() + slack);
};

/** A run of lanes by index, `from` included and `to` not. */
export interface LaneRange {
  readonly from: number;
  readonly to: number;
}

/** Lanes are drawn in blocks of this many, so a scroll draws again only when it reaches another block. */
export const LANE_BLOCK = 8;

/**
 * The lanes to draw when the drawing is scrolled down by `scrollTop` and `viewHeight` of it shows: those on screen
 * and half a screen more on either side, widened to whole blocks.
 */
export const shownLaneRange = (scrollTop: number, viewHeight: number, laneCount: number): LaneRange => {
  const margin = viewHeight / 2;
  const first = Math.floor((scrollTop - margin - AXIS_HEIGHT) / LANE_HEIGHT);
  const last = Math.ceil((scrollTop + viewHeight + margin - AXIS_HEIGHT) / LANE_HEIGHT);
  const from = Math.min(laneCount, Math.max(0, Math.floor(first / LANE_BLOCK) * LANE_BLOCK));
  const to = Math.min(laneCount, Math.max(from, Math.ceil(last / LANE_BLOCK) * LANE_BLOCK));
  return { from, to };
};

export const sameLaneRange = (a: LaneRange, b: LaneRange): boolean => a.from === b.from && a.to === b.to;
