import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { IconButton } from 'react-native-paper';
import Svg, { G, Image as SvgImage, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { resourceName, taskItemsText, type BuildTask } from '../../../core/model';
import type { TimelineBar, TimelineLane } from '../../../core/simulator';
import { getResourceImage } from '../components/images';
import { contextMenuProps, useOpenItemSheet } from '../components/resources';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../theme';
import { EmptyContainer } from '../components/widgets';
import { clockText } from './clockTexts';
import {
  AXIS_HEIGHT,
  AXIS_MARKS_TOP,
  axisTicks,
  barAt,
  LANE_HEIGHT,
  fittingZoom,
  nearestZoom,
  nextZoom,
  PICTURE_MIN_WIDTH,
  sameLaneRange,
  shownLaneRange,
  timeScale,
  xOf,
  type LaneRange,
  type TimeScale,
} from './timelineGeometry';
import { taskColour } from './timelineColours';
import { TimelineLegend } from './TimelineLegend';
import type { PlanView } from './usePlanView';

export type TimelineViewProps = {
  readonly plan: PlanView;
  readonly buildTasks: readonly BuildTask[];
};

type ReadyMark = { readonly buildTaskId: string; readonly at: Date; readonly colour: string };

const LABEL_WIDTH = 128;
// How far a mark's label reaches to the right of its line.
const TICK_LABEL_WIDTH = 64;
const BAR_INSET = 4;
const NOW_LABEL_WIDTH = 30;

/** A factory lane's slot, on a line of its own so that a long builder name never hides it. */
const slotLabel = (lane: TimelineLane, slotCount: number): string | undefined =>
  slotCount > 1 ? `slot ${lane.slotIndex + 1}` : undefined;

const taskLabel = (buildTasks: readonly BuildTask[], buildTaskId: string | undefined): string => {
  const index = buildTasks.findIndex((task) => task.id === buildTaskId);
  if (index < 0) return 'No task: the city’s own production';
  return `Task ${index + 1}: ${taskItemsText(buildTasks[index])}`;
};

/**
 * Where a view's top left corner lies on the page. The web's own measure misses the tabs' sideways shift, so the
 * element's box is read there instead.
 */
/** Where on the page a touch, a click or a context menu happened. */
type PagePoint = { readonly nativeEvent: { readonly pageX: number; readonly pageY: number } };

const pageOrigin = (node: View, done: (left: number, top: number) => void): void => {
  if (Platform.OS === 'web') {
    const box = (node as unknown as HTMLElement).getBoundingClientRect();
    done(box.left + window.scrollX, box.top + window.scrollY);
    return;
  }
  node.measure((_x, _y, _width, _height, left, top) => done(left, top));
};

const barBox = (scale: TimeScale, bar: TimelineBar, laneIndex: number) => {
  const x = xOf(scale, bar.start);
  return {
    x,
    y: AXIS_HEIGHT + laneIndex * LANE_HEIGHT + BAR_INSET,
    width: Math.max(2, xOf(scale, bar.end) - x),
    height: LANE_HEIGHT - 2 * BAR_INSET,
  };
};

/**
 * All bars of one colour as one path: a late-game plan has hundreds of bars but a handful of task colours, and on the
 * web every shape is an element of its own.
 */
const barShapes = (
  lanes: readonly TimelineLane[],
  shownLanes: LaneRange,
  scale: TimeScale,
  colourOf: (bar: TimelineBar) => string,
): { readonly colour: string; readonly path: string }[] => {
  const paths = new Map<string, string[]>();
  lanes.slice(shownLanes.from, shownLanes.to).forEach((lane, offset) => {
    const index = shownLanes.from + offset;
    for (const bar of lane.bars) {
      const { x, y, width, height } = barBox(scale, bar, index);
      const colour = colourOf(bar);
      const parts = paths.get(colour) ?? [];
      parts.push(`M${x.toFixed(1)} ${y}h${width.toFixed(1)}v${height}h${(-width).toFixed(1)}z`);
      paths.set(colour, parts);
    }
  });
  return [...paths].map(([colour, parts]) => ({ colour, path: parts.join('') }));
};

function SelectedOutline({
  lanes,
  scale,
  bar,
  colour,
}: {
  readonly lanes: readonly TimelineLane[];
  readonly scale: TimeScale;
  readonly bar: TimelineBar;
  readonly colour: string;
}) {
  const laneIndex = lanes.findIndex((lane) => lane.bars.some((candidate) => candidate.resourceId === bar.resourceId));
  if (laneIndex < 0) return null;
  const box = barBox(scale, bar, laneIndex);
  return <Rect {...box} fill="none" stroke={colour} strokeWidth={2} />;
}

/**
 * The bars of the plan for a zoom. The drawing keeps the height of every lane, but draws only the lanes on screen or
 * near it: the drawing is the costly part, taps only read it.
 */
const TimelineDrawing = memo(function TimelineDrawing({
  lanes,
  shownLanes,
  scale,
  now,
  plan,
  colourOf,
  readyMarks,
  selected,
  shown,
}: {
  readonly lanes: readonly TimelineLane[];
  readonly shownLanes: LaneRange;
  readonly scale: TimeScale;
  readonly now: Date;
  readonly plan: PlanView;
  readonly colourOf: (bar: TimelineBar) => string;
  /** When each task the plan gets done is ready, in the task's colour. */
  readonly readyMarks: readonly ReadyMark[];
  readonly selected?: TimelineBar;
  /** The stretch across the drawing that is on screen or near it: pictures are drawn only there. */
  readonly shown: { readonly from: number; readonly to: number };
}) {
  const theme = useAppTheme();
  // The drawing's words in the app's own font, not the browser's serif default.
  const font = theme.fonts.bodySmall.fontFamily;
  const height = AXIS_HEIGHT + lanes.length * LANE_HEIGHT;
  // Like the pictures, the axis marks only where the drawing is on screen or near it.
  const ticks = axisTicks(scale).filter((tick) => {
    const x = xOf(scale, tick);
    return x >= shown.from - TICK_LABEL_WIDTH && x <= shown.to;
  });
  const nowX = xOf(scale, now);
  const shapes = useMemo(() => barShapes(lanes, shownLanes, scale, colourOf), [lanes, shownLanes, scale, colourOf]);
  const shownIndexes = indexesOf(shownLanes);
  // The lanes' stripes are plain views under the drawing: far cheaper to draw than as many more shapes.
  return (
    <View style={{ width: scale.width, height }}>
      {shownIndexes.map((index) => (
        <View
          key={index}
          style={[
            styles.stripe,
            {
              top: AXIS_HEIGHT + index * LANE_HEIGHT,
              backgroundColor: index % 2 === 0 ? theme.colors.surface : theme.colors.surfaceVariant,
            },
          ]}
        />
      ))}
      <Svg width={scale.width} height={height} testID="timeline-drawing" style={styles.drawing}>
        {ticks.map((tick) => {
          const x = xOf(scale, tick);
          return (
            <G key={tick.getTime()}>
              <Line
                x1={x}
                y1={AXIS_MARKS_TOP - 2}
                x2={x}
                y2={height}
                stroke={theme.colors.outlineVariant}
                strokeWidth={1}
              />
              <SvgText
                x={x + 3}
                y={AXIS_MARKS_TOP - 5}
                fontSize={12}
                fontFamily={font}
                fill={theme.colors.onSurfaceVariant}
              >
                {clockText(tick, now, plan.format)}
              </SvgText>
            </G>
          );
        })}
        {shapes.map(({ colour, path }) => (
          <Path key={colour} d={path} fill={colour} stroke="white" strokeWidth={0.5} />
        ))}
        {shownIndexes.map((index) =>
          lanes[index].bars.map((bar) => {
            // A bar that began before the drawing shows its picture where the bar comes into view, whole.
            const x = Math.max(0, xOf(scale, bar.start));
            const width = xOf(scale, bar.end) - x;
            if (width < PICTURE_MIN_WIDTH || x + width < shown.from || x > shown.to) return null;
            const size = LANE_HEIGHT - 2 * BAR_INSET - 2;
            return (
              <SvgImage
                key={bar.resourceId}
                x={x + 2}
                y={AXIS_HEIGHT + index * LANE_HEIGHT + BAR_INSET + 1}
                width={size}
                height={size}
                href={getResourceImage(bar.resourceType)}
              />
            );
          }),
        )}
        {selected !== undefined && (
          <SelectedOutline lanes={lanes} scale={scale} bar={selected} colour={theme.colors.onSurface} />
        )}
        {readyMarks.map(({ buildTaskId, at, colour }) => {
          const x = xOf(scale, at);
          return (
            <G key={buildTaskId} testID="timeline-ready-mark">
              <Line x1={x} y1={AXIS_HEIGHT} x2={x} y2={height} stroke={colour} strokeWidth={2} strokeDasharray="5 4" />
              <Path d={`M${x - 6} ${AXIS_MARKS_TOP + 6}h12l-6 ${AXIS_HEIGHT - AXIS_MARKS_TOP - 8}z`} fill={colour} />
            </G>
          );
        })}
        <Line x1={nowX} y1={AXIS_MARKS_TOP} x2={nowX} y2={height} stroke={theme.colors.danger} strokeWidth={2} />
        {/* A backdrop of its own, so that a ready mark under it never takes its contrast. */}
        <Rect
          x={nowX + 2}
          y={AXIS_MARKS_TOP + 1}
          width={NOW_LABEL_WIDTH}
          height={AXIS_HEIGHT - AXIS_MARKS_TOP - 2}
          fill={theme.colors.surface}
        />
        <SvgText
          x={nowX + 4}
          y={AXIS_HEIGHT - 5}
          fontSize={12}
          fontFamily={font}
          fontWeight="bold"
          fill={theme.colors.dangerText}
        >
          now
        </SvgText>
      </Svg>
    </View>
  );
});

const indexesOf = ({ from, to }: LaneRange): number[] =>
  Array.from({ length: to - from }, (_, offset) => from + offset);

/** The lanes' names down the left side, placed as their lanes; only those of the shown lanes are drawn. */
const LaneLabels = memo(function LaneLabels({
  lanes,
  shownLanes,
  plan,
}: {
  readonly lanes: readonly TimelineLane[];
  readonly shownLanes: LaneRange;
  readonly plan: PlanView;
}) {
  const theme = useAppTheme();
  const slotCounts = useMemo(() => {
    const counts = new Map<string, number>();
    for (const lane of lanes) counts.set(lane.builderId, (counts.get(lane.builderId) ?? 0) + 1);
    return counts;
  }, [lanes]);
  return (
    <View
      style={[
        styles.labels,
        { height: AXIS_HEIGHT + lanes.length * LANE_HEIGHT, backgroundColor: theme.colors.surface },
      ]}
    >
      {indexesOf(shownLanes).map((index) => {
        const lane = lanes[index];
        const slot = slotLabel(lane, slotCounts.get(lane.builderId) ?? 1);
        return (
          <View
            key={`${lane.builderId}-${lane.slotIndex}`}
            testID={`timeline-lane-${index}`}
            style={[styles.label, { top: AXIS_HEIGHT + index * LANE_HEIGHT }]}
          >
            <Text
              numberOfLines={slot === undefined ? 3 : 2}
              style={[styles.labelText, { color: theme.colors.onSurface }]}
            >
              {plan.naming.nameOf(lane.builderId)}
            </Text>
            {slot === undefined ? null : (
              <Text style={[styles.labelText, { color: theme.colors.onSurface }]}>{slot}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * One lane per factory slot and per store, a bar per production of the plan coloured by its task, a line for now.
 * Scrolls sideways; zooms with the buttons, a pinch, or ctrl and the mouse wheel; a tap on a bar tells what it is.
 */
export function TimelineView({ plan, buildTasks }: TimelineViewProps) {
  const theme = useAppTheme();
  const [zoom, setZoom] = useState<number | undefined>();
  const [selected, setSelected] = useState<TimelineBar | undefined>();
  const content = useRef<View>(null);
  const wheelTarget = useRef<View>(null);
  const { insight, now } = plan;
  const openSheet = useOpenItemSheet();

  const [width, setWidth] = useState(0);
  // Where the sideways scroll stands, in steps of half a screen, so a scroll redraws the pictures only now and then.
  const [scrollStep, setScrollStep] = useState(0);
  const shownStretch = useMemo(
    () => ({ from: (scrollStep - 1) * (width / 2), to: (scrollStep + 4) * (width / 2) }),
    [scrollStep, width],
  );
  // Until the player zooms, the whole plan fits the width where it can.
  const shownZoom = zoom ?? (insight === undefined || width === 0 ? 1 : fittingZoom(insight, now, width));
  const scale = useMemo(
    () => (insight === undefined ? undefined : timeScale(insight, now, shownZoom)),
    [insight, now, shownZoom],
  );
  const taskIndex = useMemo(() => new Map(buildTasks.map((task, index) => [task.id, index] as const)), [buildTasks]);
  const colourOfTask = useMemo(
    () => (buildTaskId: string | undefined) =>
      taskColour(buildTaskId === undefined ? -1 : (taskIndex.get(buildTaskId) ?? -1)),
    [taskIndex],
  );
  const colourOf = useMemo(() => (bar: TimelineBar) => colourOfTask(bar.buildTaskId), [colourOfTask]);
  const readyMarks = useMemo(
    () =>
      (insight?.tasks ?? []).flatMap(({ buildTaskId, readiness }): ReadyMark[] =>
        readiness.kind === 'readyAt' ? [{ buildTaskId, at: readiness.at, colour: colourOfTask(buildTaskId) }] : [],
      ),
    [insight, colourOfTask],
  );
  // Which lanes are on screen or near it, from the downward scroll and the height shown; the window's height until
  // the list has been laid out.
  const windowHeight = useWindowDimensions().height;
  const viewHeight = useRef<number | undefined>(undefined);
  const scrollTop = useRef(0);
  const laneCount = insight?.lanes.length ?? 0;
  const [shownLanes, setShownLanes] = useState<LaneRange>(() => shownLaneRange(0, windowHeight, laneCount));
  const showLanesAround = () => {
    const next = shownLaneRange(scrollTop.current, viewHeight.current ?? windowHeight, laneCount);
    setShownLanes((current) => (sameLaneRange(current, next) ? current : next));
  };
  useEffect(showLanesAround, [laneCount]);
  const onVerticalLayout = (event: LayoutChangeEvent) => {
    viewHeight.current = event.nativeEvent.layout.height;
    showLanesAround();
  };
  const onVerticalScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    showLanesAround();
  };

  // On the web, ctrl and the wheel zoom the timeline instead of the page.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = wheelTarget.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setZoom(nextZoom(shownZoom, event.deltaY < 0 ? 1 : -1));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [insight]);

  // Phones pinch; the web has the buttons and ctrl with the wheel, and leaves its pointer to taps and scrolling.
  const pinchStart = useRef(shownZoom);
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onBegin(() => {
      pinchStart.current = shownZoom;
    })
    .onEnd((event) => setZoom(nearestZoom(pinchStart.current * event.scale)));

  if (insight === undefined || scale === undefined) {
    return <EmptyContainer message="Planning..." />;
  }
  const { lanes } = insight;
  if (lanes.length === 0) {
    return <EmptyContainer message="No builders to plan on..." />;
  }

  const barUnder = (event: PagePoint, then: (bar: TimelineBar | undefined) => void) => {
    const { pageX, pageY } = event.nativeEvent;
    const node = content.current;
    if (node === null) return;
    pageOrigin(node, (left, top) => then(barAt(lanes, scale, pageX - left, pageY - top)));
  };
  const tap = (event: GestureResponderEvent) => barUnder(event, setSelected);
  // A hold on a bar, its picture included, shows the sheet of the item it makes.
  const hold =
    openSheet === undefined
      ? undefined
      : (event: PagePoint) =>
          barUnder(event, (bar) => {
            if (bar !== undefined) openSheet(bar.resourceType);
          });

  // Pinch zoom is a phone gesture; the web zooms with buttons and ctrl+wheel.
  const scroller = (
    <ScrollView
      horizontal
      testID="timeline-scroll"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      scrollEventThrottle={100}
      onScroll={(event) => setScrollStep(Math.floor(event.nativeEvent.contentOffset.x / Math.max(1, width / 2)))}
    >
      <Pressable
        ref={content}
        onPress={tap}
        {...(hold === undefined
          ? {}
          : { onLongPress: hold, ...contextMenuProps<PagePoint & { preventDefault: () => void }>(hold) })}
        accessibilityLabel="Timeline of the plan"
      >
        <TimelineDrawing
          lanes={lanes}
          shownLanes={shownLanes}
          scale={scale}
          now={now}
          plan={plan}
          colourOf={colourOf}
          readyMarks={readyMarks}
          shown={shownStretch}
          {...(selected === undefined ? {} : { selected })}
        />
      </Pressable>
    </ScrollView>
  );

  return (
    <View style={styles.fill} testID="timeline">
      <View style={[styles.toolbar, { borderColor: theme.colors.outlineVariant }]}>
        <Text style={[styles.zoomText, { color: theme.colors.onSurfaceVariant }]}>{`Zoom ${shownZoom}×`}</Text>
        <IconButton
          testID="timeline-zoom-out"
          accessibilityLabel="Zoom out"
          icon={({ size, color }) => <Ionicons name="remove" size={size} color={color} />}
          style={styles.zoomButton}
          disabled={shownZoom === nextZoom(shownZoom, -1)}
          onPress={() => setZoom(nextZoom(shownZoom, -1))}
        />
        <IconButton
          testID="timeline-zoom-in"
          accessibilityLabel="Zoom in"
          icon={({ size, color }) => <Ionicons name="add" size={size} color={color} />}
          style={styles.zoomButton}
          disabled={shownZoom === nextZoom(shownZoom, 1)}
          onPress={() => setZoom(nextZoom(shownZoom, 1))}
        />
      </View>
      <TimelineLegend
        taskCount={buildTasks.length}
        hasOwnProduction={lanes.some((lane) => lane.bars.some((bar) => bar.buildTaskId === undefined))}
      />
      <ScrollView
        style={styles.fill}
        testID="timeline-lanes"
        onLayout={onVerticalLayout}
        onScroll={onVerticalScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.row} ref={wheelTarget}>
          <LaneLabels lanes={lanes} shownLanes={shownLanes} plan={plan} />
          {Platform.OS === 'web' ? scroller : <GestureDetector gesture={pinch}>{scroller}</GestureDetector>}
        </View>
      </ScrollView>
      {selected !== undefined && (
        <View
          testID="timeline-details"
          style={[styles.details, { backgroundColor: theme.colors.surfaceVariant, borderColor: colourOf(selected) }]}
        >
          <Text style={[styles.detailTitle, { color: theme.colors.onSurface }]}>
            {resourceName(selected.resourceType)}
          </Text>
          <Text style={{ color: theme.colors.onSurface }}>{plan.naming.nameOf(selected.builderId)}</Text>
          <Text style={{ color: theme.colors.onSurface }}>
            {`${clockText(selected.start, now, plan.format)} – ${clockText(selected.end, now, plan.format)}`}
          </Text>
          <Text style={{ color: theme.colors.onSurface }}>{taskLabel(buildTasks, selected.buildTaskId)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stripe: { position: 'absolute', left: 0, right: 0, height: LANE_HEIGHT },
  // Positioned like the stripes, so it lies over them.
  drawing: { position: 'absolute', left: 0, top: 0 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: TOUCH_GAP,
    paddingVertical: TOUCH_GAP / 2,
    marginBottom: TOUCH_GAP / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  zoomText: { marginRight: 4 },
  zoomButton: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 },
  row: { flexDirection: 'row' },
  labels: { width: LABEL_WIDTH },
  label: { position: 'absolute', left: 0, right: 0, height: LANE_HEIGHT, paddingHorizontal: 6, paddingTop: 1 },
  labelText: { fontSize: 12, lineHeight: 14 },
  details: { padding: 10, borderTopWidth: 4 },
  detailTitle: { fontWeight: 'bold', fontSize: 15 },
});
