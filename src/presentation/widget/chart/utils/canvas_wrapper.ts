/*
 * Gives chart painters one object with both the recording canvas and the size of the area to draw
 * in. Most calls pass straight through and share the canvas's matrix and op list. Two add
 * something: dashed lines are turned into paths, and rotated drawing wraps a callback in a
 * balanced save and restore.
 */
import type { Offset, Rect, Size } from './geometry';
import type { LaidOutText, Paint, RecordingCanvas } from './canvas';
import { ChartPath } from './path';
import { toDashedPath } from './path_drawing/dash_path';

/** The canvas of one paint, with the size of the chart area it draws in. */
export class CanvasWrapper {
  constructor(
    readonly canvas: RecordingCanvas,
    readonly size: Size,
  ) {}

  save(): void {
    this.canvas.save();
  }

  restore(): void {
    this.canvas.restore();
  }

  translate(dx: number, dy: number): void {
    this.canvas.translate(dx, dy);
  }

  rotate(angle: number): void {
    this.canvas.rotate(angle);
  }

  drawRect(rect: Rect, paint: Paint): void {
    this.canvas.drawRect(rect, paint);
  }

  drawRRect(rect: Rect, radius: number, paint: Paint): void {
    this.canvas.drawRRect(rect, radius, paint);
  }

  drawPath(path: ChartPath, paint: Paint): void {
    this.canvas.drawPath(path, paint);
  }

  drawCircle(center: Offset, radius: number, paint: Paint, testID?: string): void {
    this.canvas.drawCircle(center, radius, paint, testID);
  }

  drawText(text: LaidOutText, at: Offset): void {
    this.canvas.drawText(text, at);
  }

  /**
   * Without a dash array this records a `line` op; with one it records a `path` op, so readers of
   * the ops meet both kinds.
   */
  drawDashedLine(from: Offset, to: Offset, paint: Paint, dashArray: readonly number[] | undefined): void {
    if (dashArray === undefined) {
      this.canvas.drawLine(from, to, paint);
      return;
    }
    const path = new ChartPath().moveTo(from.dx, from.dy).lineTo(to.dx, to.dy);
    this.canvas.drawPath(toDashedPath(path, dashArray), paint);
  }

  /** Draws in a frame rotated by `angle` about the centre of a box of `size` at `drawOffset`. */
  drawRotated(o: {
    size: Size;
    drawOffset: Offset;
    rotationOffset?: Offset;
    angle: number;
    draw: () => void;
  }): void {
    // `rotationOffset` enters only the first translation, so it shifts the finished drawing
    // without moving the point it turns about.
    const rot = o.rotationOffset ?? { dx: 0, dy: 0 };
    this.canvas.save();
    this.canvas.translate(
      rot.dx + o.drawOffset.dx + o.size.width / 2,
      rot.dy + o.drawOffset.dy + o.size.height / 2,
    );
    this.canvas.rotate(o.angle);
    // Moves the origin back, so `draw` can use its usual coordinates. A 40 × 20 box at (10, 20)
    // has its centre at (30, 30), which stays put whatever the angle.
    this.canvas.translate(-o.drawOffset.dx - o.size.width / 2, -o.drawOffset.dy - o.size.height / 2);
    // Restores even when `draw` throws; otherwise everything drawn later would be rotated too.
    try {
      o.draw();
    } finally {
      this.canvas.restore();
    }
  }
}
