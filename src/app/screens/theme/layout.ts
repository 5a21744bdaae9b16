/** A window whose short side reaches this belongs to a tablet; anything narrower is a phone, upright or turned. */
export const TABLET_SHORT_SIDE = 600;

/**
 * The width the list tiles are designed for: the narrowest phone the screens are drawn for. A tablet sizes
 * everything as such a phone would, whichever way it is held, and sets as many tiles of at least this width side by
 * side as its window has room for.
 */
export const TILE_WIDTH = 360;

/** The smallest touch target, drawn: a fingertip's width. Pictures smaller than this sit inside such a box. */
export const TOUCH_TARGET = 48;

/** The least room between two neighbouring touch targets, so a tap meant for one never lands on the other. */
export const TOUCH_GAP = 8;
