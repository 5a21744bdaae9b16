/*
 * Checks the web label, which writes the passing seconds into the page's text node itself. The
 * test renderer has no page, so renderLabel hands the label a mock node and the tests read the
 * text from there. The faked clock starts at the production's start, so the first text is the full
 * duration.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ResourceSlotBuilder } from '../../../core/model';
import { TimeLabel } from './TimeLabel.web';

const start = new Date('2026-01-01T12:00:00.000Z');
const slot = (id: string, seconds: number): ResourceSlotBuilder => ({
  id,
  resource: { id: `${id}-item`, resourceType: 'Metal' },
  buildDurationInSeconds: seconds,
  startTime: start,
});

/**
 * Calls onDraw each time React runs this wrapper, so the count covers draws that start at the
 * label's parent or above.
 */
function Counted({ slot: shown, onDraw }: { readonly slot: ResourceSlotBuilder; readonly onDraw: () => void }) {
  onDraw();
  return <TimeLabel slot={shown} textStyle={undefined} badgeStyle={undefined} testID="time" />;
}

/** The label, with its text node as the page holds it: where the label writes each second's text. */
function renderLabel(shown: ResourceSlotBuilder) {
  const page = { nodeValue: null as string | null };
  const onDraw = jest.fn();
  const view = render(<Counted slot={shown} onDraw={onDraw} />, {
    // The test renderer calls this for the object a ref receives. The span's node starts with the
    // text React drew, as a real one would; other elements get null.
    createNodeMock: (element: ReactElement) => {
      if (element.type !== 'span') return null;
      page.nodeValue = String((element.props as { readonly children: unknown }).children);
      return { firstChild: page };
    },
  });
  const redraw = (next: ResourceSlotBuilder) => view.rerender(<Counted slot={next} onDraw={onDraw} />);
  return { text: () => page.nodeValue, onDraw, redraw, unmount: view.unmount };
}

describe('the time label on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(start);
  });
  afterEach(() => jest.useRealTimers());

  it('follows the clock every second without React drawing it again, to "Ready"', () => {
    const { text, onDraw } = renderLabel(slot('A', 90));
    expect(text()).toBe('01:30');
    // Taken after the first render, so the later check sees only draws that the ticks add.
    const draws = onDraw.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('01:29');
    act(() => jest.advanceTimersByTime(89_000));
    expect(text()).toBe('Ready');
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });

  it('shows the new production at once when the slot changes, even to the text React last drew', () => {
    const { text, redraw } = renderLabel(slot('A', 90));
    act(() => jest.advanceTimersByTime(5000));
    expect(text()).toBe('01:25');
    // React last drew "01:30": a production five seconds longer draws that text again, and it is true again.
    redraw(slot('B', 95));
    // 95 - 5 leaves 90 seconds. React finds its text unchanged and writes nothing, so without a
    // write by the label the page would stay at "01:25".
    expect(text()).toBe('01:30');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('01:29');
  });

  it('stops following the clock once it is gone', () => {
    const { unmount } = renderLabel(slot('A', 90));
    unmount();
    // A timer still pending here would go on running for a label that has left the page.
    expect(jest.getTimerCount()).toBe(0);
  });
});
