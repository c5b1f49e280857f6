/*
 * Defines the events that carry pointer input to the chart. Two things vary between them: whether
 * a position is known, and whether the event keeps the touch state alive. The intermediate
 * abstract classes cover the combinations, so the concrete events add little beyond their class
 * identity.
 */
import type { Offset } from '@/presentation/widget/chart/utils/geometry';

/** What the chart heard from the pointer; an event that is not "interested" clears the touch state. */
export abstract class ChartTouchEvent {
  abstract readonly localPosition: Offset | undefined;

  get isInterestedForInteractions(): boolean {
    return true;
  }
}

abstract class PositionedEvent extends ChartTouchEvent {
  constructor(readonly localPosition: Offset) {
    super();
  }
}

abstract class EndingEvent extends ChartTouchEvent {
  override get isInterestedForInteractions(): boolean {
    return false;
  }
}

/**
 * Tap up and pointer exit still know where they happened, yet they end the interaction, so a
 * defined position alone doesn't mean the touch goes on.
 */
abstract class PositionedEndingEvent extends PositionedEvent {
  override get isInterestedForInteractions(): boolean {
    return false;
  }
}

export class ChartPanDownEvent extends PositionedEvent {}
export class ChartPanStartEvent extends PositionedEvent {}
export class ChartPanUpdateEvent extends PositionedEvent {}
export class ChartPointerEnterEvent extends PositionedEvent {}
export class ChartPointerHoverEvent extends PositionedEvent {}

export class ChartPanCancelEvent extends EndingEvent {
  readonly localPosition = undefined;
}
export class ChartPanEndEvent extends EndingEvent {
  readonly localPosition = undefined;
}
export class ChartTapCancelEvent extends EndingEvent {
  readonly localPosition = undefined;
}
export class ChartTapUpEvent extends PositionedEndingEvent {}
export class ChartPointerExitEvent extends PositionedEndingEvent {}
