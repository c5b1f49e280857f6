/**
 * Plain read-only shapes for positions, sizes and edges, with small helpers that return new
 * objects and leave their inputs alone.
 */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Holds edge positions, not a size: the width is `right - left`.
 */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Has the same fields as `Rect`, so the type checker accepts one for the other; here they are
 * thicknesses, not positions.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function offset(dx: number, dy: number): Offset {
  return { dx, dy };
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export function addInsets(a: EdgeInsets, b: EdgeInsets): EdgeInsets {
  return insets(a.left + b.left, a.top + b.top, a.right + b.right, a.bottom + b.bottom);
}
