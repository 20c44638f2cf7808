import type { ComponentType, ReactNode } from 'react';

/** What the player shows now; each change carries only the fields that changed. */
export interface VideoSnapshot {
  /** "loading" until the picture can play, "error" when the address cannot be played. */
  state: 'loading' | 'ready' | 'error';
  playing: boolean;
  /** Seconds. */
  position: number;
  /** Seconds; 0 until known. */
  duration: number;
  /** Whether the video has reached its end. */
  ended: boolean;
  fullscreen: boolean;
}

/** One video player: the controller holds it, a `VideoSurface` shows its picture. */
export interface VideoEngine {
  /**
   * Plays another address from `startAt` seconds, playing at once when `play`: a quality switch keeps
   * its place and its state. Until it has, the reported position stays at `startAt`.
   */
  open(uri: string, startAt: number, play: boolean): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** The picture with the controls over it fills the screen; devices turn to landscape. */
  enterFullscreen(): void;
  exitFullscreen(): void;
  /** Whether this platform can float the picture over other windows. */
  readonly canPictureInPicture: boolean;
  startPictureInPicture(): void;
  onChange(listener: (change: Partial<VideoSnapshot>) => void): () => void;
  /** Stops the video and frees it; the engine is not used again. */
  release(): void;
}

interface VideoSurfaceProps {
  engine: VideoEngine;
  /** Controls drawn over the picture, which stay with it in full screen. */
  children?: ReactNode;
  /** The name of the picture for assistive technology. */
  accessibilityLabel: string;
}

export type CreateVideoEngine = () => VideoEngine;
export type VideoSurfaceComponent = ComponentType<VideoSurfaceProps>;
