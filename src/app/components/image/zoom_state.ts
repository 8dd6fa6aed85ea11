import { Animated } from 'react-native';

export const minZoom = 0.8;
export const maxZoom = 2.5;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

type View = { scale: number; x: number; y: number };

/**
 * The zoom and offset of a pinch-and-pan view. A zoomed-in child may move only as far
 * as keeps the view covered; at or below its own size it stays centred.
 */
export class ZoomState {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private current: View = { scale: 1, x: 0, y: 0 };
  // Where the pinch and the drag began; each is measured from its own start.
  private pinchStart = 1;
  private panStart = { x: 0, y: 0 };
  private size = { width: 0, height: 0 };

  get view(): View {
    return { ...this.current };
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
    this.apply(this.current);
  }

  beginPinch(): void {
    this.pinchStart = this.current.scale;
  }

  /** `factor`: the pinch's scale since it began. */
  pinch(factor: number): void {
    this.apply({ ...this.current, scale: clamp(this.pinchStart * factor, minZoom, maxZoom) });
  }

  beginPan(): void {
    this.panStart = { x: this.current.x, y: this.current.y };
  }

  /** `dx`, `dy`: the drag's movement since it began. */
  pan(dx: number, dy: number): void {
    this.apply({ ...this.current, x: this.panStart.x + dx, y: this.panStart.y + dy });
  }

  private apply(next: View): void {
    const room = (length: number) => Math.max(0, ((next.scale - 1) * length) / 2);
    const rx = room(this.size.width);
    const ry = room(this.size.height);
    this.current = { scale: next.scale, x: clamp(next.x, -rx, rx), y: clamp(next.y, -ry, ry) };
    this.scale.setValue(this.current.scale);
    this.x.setValue(this.current.x);
    this.y.setValue(this.current.y);
  }
}
