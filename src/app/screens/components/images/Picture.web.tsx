import { getAssetByID } from '@react-native/assets-registry/registry';
import type { CSSProperties } from 'react';
import { type ImageSourcePropType, PixelRatio } from 'react-native';
import type { PictureProps } from './Picture';

/**
 * The address of a bundled picture, as react-native-web's Image works it out: the registered asset at the scale
 * nearest the screen's.
 */
const addressOf = (source: ImageSourcePropType): string | undefined => {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset === undefined) return undefined;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, candidate) =>
      Math.abs(candidate - preferred) < Math.abs(best - preferred) ? candidate : best,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (Array.isArray(source)) return undefined;
  return (source as { readonly uri?: string }).uri;
};

// Positioned like react-native-web's views, so that pictures stack in the order they are drawn.
const inFlowStyle: CSSProperties = { position: 'relative' };
const behindStyle: CSSProperties = { position: 'absolute', left: 0, top: 0 };

/**
 * A bundled picture, fitted whole into its box, as one plain image element. react-native-web's Image draws three
 * elements, watches each for size changes and loads its picture again on every mount, which on a screen of a hundred
 * pictures costs more than the rest of the screen.
 */
export function Picture({ source, width, height, accessibilityLabel, behind = false }: PictureProps) {
  return (
    <img
      src={addressOf(source)}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      style={{ ...(behind ? behindStyle : inFlowStyle), display: 'block', width, height, objectFit: 'contain' }}
    />
  );
}
