import type { DrawOp } from './canvas';
import type { Rect } from './geometry';

function grow(r: Rect | undefined, by: number): Rect | undefined {
  if (!r) return r;
  return { left: r.left - by, top: r.top - by, right: r.right + by, bottom: r.bottom + by };
}

function opRect(op: DrawOp): Rect | undefined {
  const stroke = (w: number, style: string) => (style === 'stroke' ? w / 2 + 1 : 0);
  let r: Rect | undefined;
  switch (op.kind) {
    case 'path':
      r = grow(
        op.path.bounds(),
        stroke(op.paint.strokeWidth, op.paint.style) + 3 * (op.paint.blurSigma ?? 0),
      );
      break;
    case 'rect':
    case 'rrect':
      r = grow(op.rect, stroke(op.paint.strokeWidth, op.paint.style));
      break;
    case 'circle':
      r = grow(
        {
          left: op.center.dx - op.radius,
          top: op.center.dy - op.radius,
          right: op.center.dx + op.radius,
          bottom: op.center.dy + op.radius,
        },
        stroke(op.paint.strokeWidth, op.paint.style),
      );
      break;
    case 'line':
      r = grow(
        {
          left: Math.min(op.from.dx, op.to.dx),
          top: Math.min(op.from.dy, op.to.dy),
          right: Math.max(op.from.dx, op.to.dx),
          bottom: Math.max(op.from.dy, op.to.dy),
        },
        op.paint.strokeWidth / 2 + 1,
      );
      break;
    default:
      return undefined;
  }
  if (!r) return r;
  const [, , , , e, f] = op.transform;
  return { left: r.left + e, top: r.top + f, right: r.right + e, bottom: r.bottom + f };
}

/**
 * The box that holds the chart area and everything drawn around it, so a surface of this size
 * shows a value above the range instead of cutting it off. `limit` caps how far past the area it
 * reaches, so a wild value cannot ask for a huge surface.
 */
export function drawingBounds(ops: readonly DrawOp[], area: Rect, limit = 2000): Rect {
  let { left, top, right, bottom } = area;
  for (const op of ops) {
    const r = opRect(op);
    if (!r || ![r.left, r.top, r.right, r.bottom].every(Number.isFinite)) continue;
    left = Math.min(left, r.left);
    top = Math.min(top, r.top);
    right = Math.max(right, r.right);
    bottom = Math.max(bottom, r.bottom);
  }
  return {
    left: Math.floor(Math.max(left, area.left - limit)),
    top: Math.floor(Math.max(top, area.top - limit)),
    right: Math.ceil(Math.min(right, area.right + limit)),
    bottom: Math.ceil(Math.min(bottom, area.bottom + limit)),
  };
}
