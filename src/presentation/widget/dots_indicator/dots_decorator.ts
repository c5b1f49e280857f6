import { palette } from '@/presentation/theme/tokens';
import type { MarginStyle } from '@/presentation/widget/box';

export interface DotSize {
  width: number;
  height: number;
}

/** A rounded rectangle; an inactive dot is always a circle. */
export interface DotShape {
  radius: number;
}

export interface DotsDecoratorOptions {
  color: number;
  activeColor?: number;
  size: DotSize;
  activeSize: DotSize;
  activeShape: DotShape;
  spacing: MarginStyle;
}

/** The look of a DotsIndicator's dots; the answers are the same for every index. */
export class DotsDecorator {
  readonly color: number;
  readonly activeColor: number | undefined;
  readonly size: DotSize;
  readonly activeSize: DotSize;
  readonly activeShape: DotShape;
  readonly spacing: MarginStyle;

  constructor(options: DotsDecoratorOptions) {
    this.color = options.color;
    this.activeColor = options.activeColor;
    this.size = options.size;
    this.activeSize = options.activeSize;
    this.activeShape = options.activeShape;
    this.spacing = options.spacing;
  }

  getSize(_index: number): DotSize {
    return this.size;
  }

  getActiveSize(_index: number): DotSize {
    return this.activeSize;
  }

  /** The theme's primary colour when none is given. */
  getActiveColor(_index: number): number {
    return this.activeColor ?? palette.primary;
  }

  /** The circle of a dot of `size`. */
  getShape(_index: number, size: DotSize = this.size): DotShape {
    return { radius: Math.min(size.width, size.height) / 2 };
  }

  getActiveShape(_index: number): DotShape {
    return this.activeShape;
  }
}
