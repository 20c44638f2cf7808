import { createContext } from 'react';
import type { View } from 'react-native';

export type MeasureTarget = Parameters<View['measureLayout']>[0];

/** Where a scroll view is: its offset, the height it shows, and the view its content lies in. */
export class ScrollPosition {
  offset = 0;
  viewport = 0;
  private contentView: MeasureTarget | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(viewport: number) {
    this.viewport = viewport;
  }

  get content(): MeasureTarget | null {
    return this.contentView;
  }

  /** The scroll view's content view, which lists measure where they lie against. */
  attach(content: MeasureTarget | null): void {
    this.contentView = content;
  }

  /** Lists call back on every move; answers an unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moved(offset: number, viewport = this.viewport): void {
    if (offset === this.offset && viewport === this.viewport) return;
    this.offset = offset;
    this.viewport = viewport;
    for (const listener of this.listeners) listener();
  }
}

/** The scroll view a long list lies in; without one a list draws its first screen of rows. */
export const ScrollPositionContext = createContext<ScrollPosition | undefined>(undefined);
