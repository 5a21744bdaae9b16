/*
 * Ties each picture name that applyButtonFace can return to its image; the Record type makes a
 * name without an image a type error.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  applyBuildDisabledImage,
  applyBuildImage,
  applyBuildWaitingImage,
  applyCollectDisabledImage,
  applyCollectImage,
} from '../components/images';
import type { ApplyPictureName } from './stepColumns';

export const applyPictures: Readonly<Record<ApplyPictureName, ImageSourcePropType>> = {
  applyBuildImage,
  applyBuildWaitingImage,
  applyBuildDisabledImage,
  applyCollectImage,
  applyCollectDisabledImage,
};
