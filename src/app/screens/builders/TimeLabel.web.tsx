import { type CSSProperties, useCallback, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native-paper';
import type { ResourceSlotBuilder } from '../../../core/model';
import { appClock } from '../components/clock';
import { remainingTimeMs } from './remainingTime';
import type { TimeLabelProps } from './TimeLabel';
import { timeLabelText } from './timeLabelText';

// The badge's box, over the blank line that keeps the label's place at the top of the slot, laid out like
// react-native-web's views. Its size does not depend on what it holds (size containment; the badge shows beyond
// its zero height), so a text that changes lays out this box alone instead of the whole page.
const boxStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  contain: 'size layout',
};

/**
 * The badge of a production's time left, drawn over a blank line of the same text, with each second's text written
 * straight into the page: React draws the label only when the slot changes.
 */
export function TimeLabel({ slot, textStyle, badgeStyle, testID }: TimeLabelProps) {
  return (
    <>
      <Text style={textStyle} aria-hidden>
        {' '}
      </Text>
      <div style={boxStyle}>
        <Text style={[textStyle, badgeStyle]} testID={testID}>
          <TimeLeftText slot={slot} />
        </Text>
      </div>
    </>
  );
}

function TimeLeftText({ slot }: { readonly slot: ResourceSlotBuilder }) {
  const textRef = useRef<HTMLSpanElement>(null);
  const textAt = useCallback((nowMs: number) => timeLabelText(remainingTimeMs(slot, new Date(nowMs))), [slot]);
  useLayoutEffect(() => {
    const show = () => {
      // The span's one text node takes the new characters: no new node for the page to style.
      const node = textRef.current?.firstChild;
      const text = textAt(appClock.now());
      if (node && node.nodeValue !== text) node.nodeValue = text;
    };
    const leave = appClock.subscribe(show);
    // The clock may have ticked between the drawing and now.
    show();
    return leave;
  }, [textAt]);
  return <span ref={textRef}>{textAt(appClock.now())}</span>;
}
