/*
 * Draws the action of one plan step as a picture button. The step's event type and its readiness
 * together choose the words and the picture, and the step travels as the button's data, so one
 * `onApply` can serve all rows of a list.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { TolvaneSimulatorEvent } from '../../../core/simulator';
import { ImageButton } from '../components/widgets';
import { applyPictures } from './applyPictures';
import { applyButtonFace } from './stepColumns';

export type StepApplyButtonProps = {
  readonly step: TolvaneSimulatorEvent;
  /**
   * When false the button is still drawn, but disabled.
   */
  readonly isReady: boolean;
  readonly size: number;
  readonly onApply: (step: TolvaneSimulatorEvent) => void;
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly touchAreaStyle?: StyleProp<ViewStyle>;
};

/** The BUILD / COLLECT button that carries a plan step out on the city, the same in the step list and the visits. */
export function StepApplyButton({
  step,
  isReady,
  size,
  onApply,
  accessibilityLabel,
  testID,
  touchAreaStyle,
}: StepApplyButtonProps) {
  // The face names its picture by key; `applyPictures` turns that key into the image source.
  const face = applyButtonFace(step.eventType, isReady);
  return (
    <ImageButton
      testID={testID}
      data={step}
      onPress={onApply}
      disabled={!isReady}
      width={size}
      height={size}
      text={face.text}
      source={applyPictures[face.picture]}
      touchAreaStyle={touchAreaStyle}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
