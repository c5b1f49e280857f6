/*
 * Turns a list of recorded draw operations into react-native-svg elements, one shape for each
 * operation it does not skip, in list order so later ones lie on top. Gradients and blurs become
 * definitions that the shapes refer to by id. Text is left out here.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  G,
  Line,
  LinearGradient,
  Path,
  Rect as SvgRect,
  Stop,
} from 'react-native-svg';
import { opacityOf } from '@/presentation/widget/chart/extensions/color_extension';
import {
  type DrawOp,
  type Matrix,
  type PaintSnapshot,
  isIdentity,
} from '@/presentation/widget/chart/utils/canvas';
import type { Rect } from '@/presentation/widget/chart/utils/geometry';

/**
 * Drops the alpha byte, which has to travel separately as an opacity. The padding keeps leading
 * zeros: 0xff0000ff gives #0000ff, not #ff.
 */
function hex(c: number): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
}

interface PaintProps {
  fill: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  filter?: string;
}

function paintProps(
  p: PaintSnapshot,
  gradientId: string | undefined,
  filterId: string | undefined,
): PaintProps {
  const paint = gradientId ? `url(#${gradientId})` : hex(p.color);
  // Each gradient stop carries its own opacity, so the paint itself stays at 1.
  const opacity = gradientId ? 1 : opacityOf(p.color);
  const filter = filterId ? `url(#${filterId})` : undefined;
  if (p.style === 'fill') return { fill: paint, fillOpacity: opacity, ...(filter ? { filter } : {}) };
  // SVG fills shapes black by default, so a stroke must state that it has no fill.
  return {
    fill: 'none',
    stroke: paint,
    strokeOpacity: opacity,
    strokeWidth: p.strokeWidth,
    strokeLinecap: p.strokeCap,
    strokeLinejoin: p.strokeJoin,
    ...(filter ? { filter } : {}),
  };
}

/**
 * The shader test comes before the colour test, so a gradient is kept whatever the paint's colour.
 * Writing !(radius > 0) also catches a NaN radius.
 */
function isInvisible(op: DrawOp): boolean {
  if (op.kind === 'text') return true;
  if (op.paint.shader) return false;
  if (opacityOf(op.paint.color) === 0) return true;
  return op.kind === 'circle' && !(op.radius > 0);
}

function matrixText(m: Matrix): string {
  return `matrix(${m.join(' ')})`;
}

/**
 * Draws the painter's shapes. The surface covers `bounds` (chart-area coordinates), which may reach
 * past the chart area, so nothing the painter puts outside the area is cut off.
 */
export function ChartSvg({
  ops,
  bounds,
  idPrefix,
}: {
  ops: readonly DrawOp[];
  bounds: Rect;
  idPrefix: string;
}) {
  const defs: React.ReactElement[] = [];
  const shapes: React.ReactElement[] = [];
  ops.forEach((op, i) => {
    // isInvisible already rejects text; testing the kind again narrows the type for the code
    // below.
    if (isInvisible(op) || op.kind === 'text') return;
    let gradientId: string | undefined;
    let filterId: string | undefined;
    const shader = op.paint.shader;
    if (shader) {
      // The index keeps ids apart within one chart, and idPrefix keeps them apart between charts.
      gradientId = `${idPrefix}g${i}`;
      // With userSpaceOnUse the end points are read in the shape's own coordinates, not as
      // fractions of its box.
      defs.push(
        <LinearGradient
          key={gradientId}
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={shader.from.dx}
          y1={shader.from.dy}
          x2={shader.to.dx}
          y2={shader.to.dy}
        >
          {shader.colors.map((c, j) => (
            <Stop key={j} offset={shader.stops[j] ?? 0} stopColor={hex(c)} stopOpacity={opacityOf(c)} />
          ))}
        </LinearGradient>,
      );
    }
    if (op.paint.blurSigma !== undefined) {
      filterId = `${idPrefix}f${i}`;
      defs.push(
        <Filter key={filterId} id={filterId}>
          <FeGaussianBlur stdDeviation={op.paint.blurSigma} />
        </Filter>,
      );
    }
    const paint = paintProps(op.paint, gradientId, filterId);
    let shape: React.ReactElement;
    switch (op.kind) {
      case 'path':
        shape = <Path key={i} d={op.path.toSvg()} {...paint} />;
        break;
      case 'rect':
      case 'rrect': {
        const radius = op.kind === 'rrect' ? op.radius : undefined;
        shape = (
          <SvgRect
            key={i}
            x={op.rect.left}
            y={op.rect.top}
            width={op.rect.right - op.rect.left}
            height={op.rect.bottom - op.rect.top}
            rx={radius}
            ry={radius}
            {...paint}
          />
        );
        break;
      }
      case 'circle':
        shape = <Circle key={i} cx={op.center.dx} cy={op.center.dy} r={op.radius} {...paint} />;
        break;
      case 'line':
        shape = <Line key={i} x1={op.from.dx} y1={op.from.dy} x2={op.to.dx} y2={op.to.dy} {...paint} />;
        break;
    }
    // The transform sits on a wrapping group, which then needs the key as the outermost element.
    shapes.push(
      isIdentity(op.transform) ? (
        shape
      ) : (
        <G key={i} transform={matrixText(op.transform)}>
          {shape}
        </G>
      ),
    );
  });
  // With bounds from -10 to 110 the surface is 120 wide and placed at -10; the inner group shifts
  // shapes by +10, so chart x 0 still lands at 0.
  const width = bounds.right - bounds.left;
  const height = bounds.bottom - bounds.top;
  return (
    <Svg
      width={width}
      height={height}
      style={{ position: 'absolute', left: bounds.left, top: bounds.top }}
      pointerEvents="none"
    >
      {defs.length > 0 ? <Defs>{defs}</Defs> : null}
      <G transform={`translate(${-bounds.left} ${-bounds.top})`}>{shapes}</G>
    </Svg>
  );
}
