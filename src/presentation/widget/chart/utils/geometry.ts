export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroOffset: Offset = Object.freeze({ dx: 0, dy: 0 });
export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function offset(dx: number, dy: number): Offset {
  return { dx, dy };
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export function rectLTRB(left: number, top: number, right: number, bottom: number): Rect {
  return { left, top, right, bottom };
}

export function addInsets(a: EdgeInsets, b: EdgeInsets): EdgeInsets {
  return insets(a.left + b.left, a.top + b.top, a.right + b.right, a.bottom + b.bottom);
}
