import { Pressable, View } from 'react-native';
import type { ResourceType } from '../../../../core/model';
import { getResourceImage } from '../images';
import { Picture } from '../images/Picture';
import { resourceName } from '../../../../core/model';

export type ResourceViewProps = {
  readonly resourceType: ResourceType;
  readonly size: number;
  /** Called with `false` for a tap and `true` for a long press. */
  readonly onResourceSelected?: (resourceType: ResourceType, isLongPress: boolean) => void;
  readonly testID?: string;
};

/** The item's picture in a square of side `size`. */
export function ResourceView({ resourceType, size, onResourceSelected, testID }: ResourceViewProps) {
  const picture = (
    <Picture
      source={getResourceImage(resourceType)}
      width={size}
      height={size}
      accessibilityLabel={resourceName(resourceType)}
    />
  );
  if (!onResourceSelected) {
    // The picture alone fills the square; a box around it only to carry a test id.
    if (testID === undefined) return picture;
    return (
      <View style={{ width: size, height: size }} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={{ width: size, height: size }}
      testID={testID}
      onPress={() => onResourceSelected(resourceType, false)}
      onLongPress={() => onResourceSelected(resourceType, true)}
    >
      {picture}
    </Pressable>
  );
}
