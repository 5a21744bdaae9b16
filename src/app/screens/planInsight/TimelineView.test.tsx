// Checks which lanes the timeline draws as it scrolls, and how its zoom buttons behave at both
// ends. The plans are built by hand, without the planner, so the number of lanes is free to choose
// and the times are fixed. The test renderer does no layout of its own, so sizes and scroll
// positions reach the view only through the events fired here. The image lookup is mocked before
// the imports load.
jest.mock('../components/images', () => ({ getResourceImage: () => 1 }), { virtual: true });
import { fireEvent, screen } from '@testing-library/react-native';
import type { PlanInsight, TimelineLane } from '../../../core/simulator';
import { renderWithProviders } from '../test-utils';
import { AXIS_HEIGHT, LANE_HEIGHT } from './timelineGeometry';
import { TimelineView } from './TimelineView';
import type { PlanView } from './usePlanView';

/**
 * Months count from zero in Date, so this is 1 March at 10:00 local time.
 */
const start = new Date(2026, 2, 1, 10, 0);
const minutes = (count: number) => new Date(start.getTime() + count * 60_000);

/** A plan of many stores, each with one production of ten minutes. */
const planOfLanes = (count: number): PlanView => {
  // Starts repeat every 50 lanes to keep each bar inside the hour: lane 49 runs from minute 49 to
  // 59, and lane 50 starts at minute 0 again.
  const lanes: TimelineLane[] = Array.from({ length: count }, (_, index) => ({
    builderId: `store-${index}`,
    slotIndex: 0,
    bars: [
      {
        resourceId: `item-${index}`,
        resourceType: 'Metal',
        builderId: `store-${index}`,
        start: minutes(index % 50),
        end: minutes((index % 50) + 10),
      },
    ],
  }));
  const insight: PlanInsight = {
    startTime: start,
    endTime: minutes(60),
    tasks: [],
    storage: { capacity: 10, leastFreeRoom: 10, leastFreeRoomAt: start, roomWait: 0 },
    lanes,
  };
  return {
    insight,
    taskInsight: () => undefined,
    naming: { nameOf: (builderId) => `Lane ${builderId}`, isStore: () => true },
    now: start,
    format: { locale: 'en-GB', hour12: false },
  };
};

/**
 * The pattern demands a number at the end, so the list itself, "timeline-lanes", is not counted.
 * The number is read back from the ID: "timeline-lane-12" gives 12.
 */
const shownLaneNumbers = () =>
  screen.queryAllByTestId(/^timeline-lane-\d+$/).map((label) => Number(label.props.testID.split('-').pop()));

describe('TimelineView', () => {
  it('draws the lanes on screen and near it, not every lane of a long plan, and the next ones as it scrolls down', () => {
    renderWithProviders(<TimelineView plan={planOfLanes(300)} buildTasks={[]} />);
    const lanes = screen.getByTestId('timeline-lanes');
    // Gives the list a height of 600; until a layout event the view goes by the window's height.
    fireEvent(lanes, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });

    const first = shownLaneNumbers();
    expect(first[0]).toBe(0);
    // Enough lanes to fill the height, yet far fewer than the 300 in the plan.
    expect(first.length).toBeGreaterThanOrEqual(600 / LANE_HEIGHT);
    expect(first.length).toBeLessThan(100);
    expect(screen.getAllByText('Lane store-0')).toHaveLength(1);

    // The offset at which lane 200 touches the top edge: the axis and 200 lanes lie above it.
    const lane200 = AXIS_HEIGHT + 200 * LANE_HEIGHT;
    fireEvent.scroll(lanes, {
      nativeEvent: {
        contentOffset: { x: 0, y: lane200 },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 300 * LANE_HEIGHT },
      },
    });

    const later = shownLaneNumbers();
    expect(later).toContain(200);
    // The last lane that fits whole below lane 200. Were a lane 40 high, 15 would fit, and this
    // would be lane 214.
    expect(later).toContain(200 + Math.floor(600 / LANE_HEIGHT) - 1);
    expect(later).not.toContain(0);
    expect(screen.getAllByText('Lane store-200')).toHaveLength(1);
  });

  it('draws every lane of a short plan', () => {
    renderWithProviders(<TimelineView plan={planOfLanes(4)} buildTasks={[]} />);
    expect(shownLaneNumbers()).toEqual([0, 1, 2, 3]);
  });

  it('zooms in and out one level a press, each button disabled at its end and doing nothing there', () => {
    renderWithProviders(<TimelineView plan={planOfLanes(4)} buildTasks={[]} />);
    // The buttons are looked up anew on each call, so every check sees the state after the latest
    // press.
    const zoomIn = () => screen.getByTestId('timeline-zoom-in');
    const zoomOut = () => screen.getByTestId('timeline-zoom-out');
    const shown = () => screen.getByText(/^Zoom /);
    // No layout event is fired here, so the width stays 0 and the zoom starts at 1 instead of
    // being fitted to the plan.
    expect(shown()).toHaveTextContent('Zoom 1×');
    const inwards = ['Zoom 2×', 'Zoom 4×', 'Zoom 8×', 'Zoom 16×', 'Zoom 32×'];
    for (const level of inwards) {
      expect(zoomIn()).toBeEnabled();
      fireEvent.press(zoomIn());
      expect(shown()).toHaveTextContent(level);
    }
    expect(zoomIn()).toBeDisabled();
    expect(zoomOut()).toBeEnabled();
    fireEvent.press(zoomIn());
    expect(shown()).toHaveTextContent('Zoom 32×');
    // Halving 32 seven times gives 0.25, the lowest level.
    for (let press = 0; press < 7; press += 1) fireEvent.press(zoomOut());
    expect(shown()).toHaveTextContent('Zoom 0.25×');
    expect(zoomOut()).toBeDisabled();
    expect(zoomIn()).toBeEnabled();
    fireEvent.press(zoomOut());
    expect(shown()).toHaveTextContent('Zoom 0.25×');
  });
});
