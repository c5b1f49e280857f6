import React, { useId, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, type PointerEvent, View } from 'react-native';
import { argb } from '@/util/color';
import { AppText, type FontWeight } from '@/presentation/widget/app_text';
import { type DrawOp, RecordingCanvas } from '@/presentation/widget/chart/utils/canvas';
import { CanvasWrapper } from '@/presentation/widget/chart/utils/canvas_wrapper';
import { drawingBounds } from '@/presentation/widget/chart/utils/drawing_bounds';
import type { EdgeInsets, Offset, Size } from '@/presentation/widget/chart/utils/geometry';
import type { PaintContext } from '@/presentation/widget/chart/base/axis_chart/axis_chart_painter';
import { ChartGestureTracker } from '@/presentation/widget/chart/base/base_chart/chart_gesture_tracker';
import type { ChartTouchEvent } from '@/presentation/widget/chart/base/base_chart/chart_touch_event';
import { ChartSvg } from './chart_svg';
import {
  allowsTermination,
  chartAreaStyle,
  onPressStart,
  pointerPosition,
} from '@/presentation/widget/chart/line_chart/pointer_input';
import { type LineChartData, type LineTouchCallback, LineTouchResponse } from './line_chart_data';
import { LineChartPainter, PaintHolder } from './line_chart_painter';

const paintContext: PaintContext = {};

/** Paints one frame: the painter's shapes as SVG, its texts as views. */
export function paintLineChart(
  painter: LineChartPainter,
  data: LineChartData,
  size: Size,
  textScale = 1,
  part: 'all' | 'chart' | 'touch' = 'all',
): DrawOp[] {
  const canvas = new RecordingCanvas();
  const wrapper = new CanvasWrapper(canvas, size);
  const holder = new PaintHolder(data, textScale);
  if (part === 'all') painter.paint(paintContext, wrapper, holder);
  else if (part === 'chart') painter.paintChart(paintContext, wrapper, holder);
  else painter.paintTouch(paintContext, wrapper, holder);
  return canvas.ops;
}

/** The touched state a chart's touch layer draws, and the call that tells it the state changed. */
export interface ChartTouchState {
  subscribeTouch(listener: () => void): () => void;
  touchStateVersion(): number;
  withTouchedIndicators(d: LineChartData): LineChartData;
}

function TextOps({ ops }: { ops: readonly DrawOp[] }) {
  const texts = ops.filter((op): op is Extract<DrawOp, { kind: 'text' }> => op.kind === 'text');
  if (texts.length === 0) return null;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
      {texts.map((op, i) => {
        const t = op.text;
        const x = op.at.dx + op.transform[4];
        const y = op.at.dy + op.transform[5];
        // The box was sized from an estimate; a wider frame centred on it keeps the real text centred.
        const slack = 40;
        const align = t.textAlign === 'left' || t.textAlign === 'right' ? t.textAlign : 'center';
        const left = align === 'left' ? x : align === 'right' ? x - 2 * slack : x - slack;
        return (
          <View
            key={i}
            testID="chart-tooltip"
            style={{ position: 'absolute', left, top: y, width: t.width + 2 * slack }}
          >
            <AppText
              weight={(t.style.fontWeight ?? 400) as FontWeight}
              numberOfLines={undefined}
              style={{
                fontSize: (t.style.fontSize ?? 14) * t.textScale,
                color: argb(t.style.color ?? 0xff000000),
                textAlign: align,
              }}
            >
              {t.text}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Touch positions in the chart area. The press gives the area's offset from the page, and moves
 * are placed by their page position: on the web a move's own location may be missing.
 */
class PressOrigin {
  private dx = 0;
  private dy = 0;

  start(e: GestureResponderEvent): Offset {
    const { locationX, locationY, pageX, pageY } = e.nativeEvent;
    this.dx = Number.isFinite(locationX) && Number.isFinite(pageX) ? pageX - locationX : 0;
    this.dy = Number.isFinite(locationY) && Number.isFinite(pageY) ? pageY - locationY : 0;
    return this.at(e);
  }

  at(e: GestureResponderEvent): Offset {
    const { locationX, locationY, pageX, pageY } = e.nativeEvent;
    if (Number.isFinite(pageX) && Number.isFinite(pageY)) return { dx: pageX - this.dx, dy: pageY - this.dy };
    return { dx: locationX, dy: locationY };
  }
}

// Hover is a mouse thing; fingers and pressed buttons go through the responder events.
function isMouse(e: PointerEvent): boolean {
  return (e.nativeEvent as { pointerType?: string }).pointerType === 'mouse';
}

function isMouseHover(e: PointerEvent): boolean {
  return isMouse(e) && !(e.nativeEvent as { buttons?: number }).buttons;
}

const noReach: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The chart area: paints `data` on every render, the touched state over it, and turns presses,
 * drags and mouse hovers into chart touch events for the touch callback of `targetData`. Input is
 * taken over the area and `reach` around it (the titles), so a drag that starts on the titles
 * is the chart's once it comes over the data.
 */
export function LineChartLeaf({
  data,
  targetData,
  touchState,
  size,
  reach = noReach,
  textScale = 1,
}: {
  data: LineChartData;
  targetData: LineChartData;
  /** Where the touched spots come from; without it, those `data` holds are drawn. */
  touchState?: ChartTouchState;
  size: Size;
  /** How far beyond the area, on each side, input is still the chart's. */
  reach?: EdgeInsets;
  textScale?: number;
}) {
  const painter = useMemo(() => new LineChartPainter(), []);
  const idPrefix = `c${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  // Handlers read the latest frame from here, so the tracker is made once.
  const input = useMemo(() => new LeafInput(painter), [painter]);
  useLayoutEffect(() =>
    input.follow({ data, size, textScale, touchCallback: targetData.lineTouchData.touchCallback }),
  );
  const tracker = input.tracker;
  // Input positions are taken on the input view, which starts `reach` before the area.
  const toArea = ({ dx, dy }: Offset): Offset => ({ dx: dx - reach.left, dy: dy - reach.top });

  const press = useMemo(() => new PressOrigin(), []);
  // Painted on every render of the leaf (a painter may read the clock); a touch does not render it.
  const ops = paintLineChart(painter, data, size, textScale, 'chart');
  const touchable = targetData.lineTouchData.touchCallback !== undefined;

  return (
    <View style={{ width: size.width, height: size.height }}>
      <OpsLayer ops={ops} size={size} idPrefix={idPrefix} />
      <TouchLayer
        painter={painter}
        data={data}
        size={size}
        textScale={textScale}
        touchState={touchState}
        idPrefix={`${idPrefix}t`}
      />
      <View
        style={[
          chartAreaStyle,
          {
            position: 'absolute',
            left: -reach.left,
            top: -reach.top,
            width: size.width + reach.left + reach.right,
            height: size.height + reach.top + reach.bottom,
          },
        ]}
        onStartShouldSetResponder={() => touchable}
        onResponderTerminationRequest={allowsTermination}
        onResponderGrant={(e) => {
          onPressStart(e);
          tracker.down(toArea(press.start(e)));
        }}
        onResponderMove={(e) => tracker.move(toArea(press.at(e)))}
        onResponderRelease={(e) => tracker.up(toArea(press.at(e)))}
        onResponderTerminate={() => tracker.cancel()}
        onPointerEnter={(e) => isMouse(e) && tracker.enter(toArea(pointerPosition(e)))}
        onPointerMove={(e) => isMouseHover(e) && tracker.hover(toArea(pointerPosition(e)))}
        onPointerLeave={(e) => isMouse(e) && tracker.exit(toArea(pointerPosition(e)))}
      />
    </View>
  );
}

interface LeafFrame {
  data: LineChartData;
  size: Size;
  textScale: number;
  touchCallback: LineTouchCallback | undefined;
}

/** The leaf's touch input, fed the frame of each commit. */
class LeafInput {
  private frame: LeafFrame | undefined;
  readonly tracker: ChartGestureTracker;

  constructor(painter: LineChartPainter) {
    this.tracker = new ChartGestureTracker(
      (event: ChartTouchEvent) => {
        const frame = this.frame;
        if (!frame?.touchCallback) return;
        const at = event.localPosition;
        const response = at
          ? new LineTouchResponse(
              painter.handleTouch(at, frame.size, new PaintHolder(frame.data, frame.textScale)),
            )
          : undefined;
        frame.touchCallback(event, response);
      },
      ({ dx, dy }) => {
        const s = this.frame?.size;
        return s !== undefined && dx >= 0 && dy >= 0 && dx <= s.width && dy <= s.height;
      },
    );
  }

  follow(frame: LeafFrame): void {
    this.frame = frame;
  }
}

const noTouchState = () => () => undefined;
const noVersion = () => 0;

/**
 * The touched spots' indicators and tooltip over the chart. It follows the touch state by itself,
 * so a finger's move renders this layer alone.
 */
function TouchLayer({
  painter,
  data,
  size,
  textScale,
  touchState,
  idPrefix,
}: {
  painter: LineChartPainter;
  data: LineChartData;
  size: Size;
  textScale: number;
  touchState: ChartTouchState | undefined;
  idPrefix: string;
}) {
  useSyncExternalStore(
    touchState?.subscribeTouch ?? noTouchState,
    touchState?.touchStateVersion ?? noVersion,
    touchState?.touchStateVersion ?? noVersion,
  );
  const touched = touchState ? touchState.withTouchedIndicators(data) : data;
  const ops = paintLineChart(painter, touched, size, textScale, 'touch');
  return ops.length > 0 ? <OpsLayer ops={ops} size={size} idPrefix={idPrefix} /> : null;
}

function OpsLayer({ ops, size, idPrefix }: { ops: readonly DrawOp[]; size: Size; idPrefix: string }) {
  const bounds = drawingBounds(ops, { left: 0, top: 0, right: size.width, bottom: size.height });
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
      <ChartSvg ops={ops} bounds={bounds} idPrefix={idPrefix} />
      {ops.map((op, i) =>
        op.kind === 'circle' && op.testID ? (
          <View
            key={`t${i}`}
            testID={op.testID}
            style={{
              position: 'absolute',
              left: op.center.dx - op.radius,
              top: op.center.dy - op.radius,
              width: op.radius * 2,
              height: op.radius * 2,
            }}
          />
        ) : null,
      )}
      <TextOps ops={ops} />
    </View>
  );
}
