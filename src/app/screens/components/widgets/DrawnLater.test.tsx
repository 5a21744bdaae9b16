/*
 * Covers the two routes by which the children appear: the transition started in the mount effect,
 * and the timer set from the next animation frame.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DrawnLater } from './DrawnLater';

describe('DrawnLater', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws its children in the transition that follows its first draw', () => {
    render(
      <DrawnLater>
        <Text>Items</Text>
      </DrawnLater>,
    );
    expect(screen.getAllByText('Items')).toHaveLength(1);
  });

  it('draws its children after the next frame when the transition is held back', () => {
    // An animation redrawing every frame keeps a transition from ever finishing: here it never runs at all.
    jest.spyOn(React, 'startTransition').mockImplementation(() => undefined);
    // Must come before the render, whose effect requests the frame; otherwise runAllTimers could
    // not drive it.
    jest.useFakeTimers();
    render(
      <DrawnLater>
        <Text>Items</Text>
      </DrawnLater>,
    );
    expect(screen.queryByText('Items')).toBeNull();
    // Runs the frame callback, then the zero-delay timeout which that callback sets.
    act(() => jest.runAllTimers());
    expect(screen.getAllByText('Items')).toHaveLength(1);
  });
});
