/*
 * Plays video in the browser with one `video` element that the engine creates and owns. Its DOM
 * events become partial snapshots for the listeners, and `VideoSurface` places the element in its
 * picture layer, below the controls. Opening an address stores a pending start, which the metadata
 * event carries out and an error drops. The engine outlives a surface: detaching takes the element
 * out of the page, and only `release` unloads it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreateVideoEngine, VideoEngine, VideoSnapshot, VideoSurfaceComponent } from './types';

type Listener = (change: Partial<VideoSnapshot>) => void;

/**
 * The browser's own video element. A new `src` starts at 0, so the place of a quality switch is set
 * once the metadata is in; full screen takes the frame around the element, so our controls go along.
 */
class HtmlVideoEngine implements VideoEngine {
  readonly video = document.createElement('video');
  private frame: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  /**
   * The start owed to the address being loaded. While it is set, `timeupdate`, `seeked` and
   * `canplay` are not passed on, as they would show the new source's 0 or call it ready too early.
   */
  private pendingStart: { at: number; play: boolean } | undefined;
  /**
   * Reads `this.video`, so it must stay below that field: initialisers run in order.
   */
  readonly canPictureInPicture =
    document.pictureInPictureEnabled === true && typeof this.video.requestPictureInPicture === 'function';
  /**
   * An arrow function held in a field, so that adding and removing the document listener use the
   * same bound reference. The event fires for any element on the page, hence the comparison with
   * our own frame.
   */
  private readonly onFullscreenChange = () => {
    const fullscreen = this.frame !== null && document.fullscreenElement === this.frame;
    if (!fullscreen) screen.orientation?.unlock?.();
    this.emit({ fullscreen });
  };

  constructor() {
    const video = this.video;
    video.preload = 'metadata';
    video.playsInline = true;
    video.loop = false;
    video.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block;background:#000';
    video.addEventListener('loadedmetadata', () => this.metadataLoaded());
    video.addEventListener('durationchange', () => this.emit({ duration: finite(video.duration) }));
    video.addEventListener('timeupdate', () => {
      if (!this.pendingStart) this.emit({ position: video.currentTime });
    });
    video.addEventListener('seeked', () => {
      if (!this.pendingStart) this.emit({ position: video.currentTime });
    });
    // Playback that resumes after a stall fires this as well, which ends the "loading" that
    // `waiting` reported.
    video.addEventListener('playing', () => this.emit({ playing: true, state: 'ready', ended: false }));
    video.addEventListener('pause', () => this.emit({ playing: false }));
    video.addEventListener('waiting', () => this.emit({ state: 'loading' }));
    video.addEventListener('canplay', () => {
      if (!this.pendingStart) this.emit({ state: 'ready' });
    });
    video.addEventListener('ended', () => this.emit({ ended: true, playing: false }));
    video.addEventListener('error', () => {
      this.pendingStart = undefined;
      this.emit({ state: 'error', playing: false });
    });
    document.addEventListener('fullscreenchange', this.onFullscreenChange);
  }

  /**
   * Clears the pending start first, so that later position events pass again. The place is capped
   * at the duration: a start of 2.4 in a 6-second video stays 2.4, a start of 9 becomes 6. Playing
   * comes last, after the seek, so playback begins from the chosen place.
   */
  private metadataLoaded(): void {
    const start = this.pendingStart;
    this.pendingStart = undefined;
    if (start && start.at > 0) this.video.currentTime = Math.min(start.at, finite(this.video.duration));
    this.emit({ state: 'ready', duration: finite(this.video.duration), position: this.video.currentTime });
    if (start?.play) this.play();
  }

  private emit(change: Partial<VideoSnapshot>): void {
    this.listeners.forEach((listener) => listener(change));
  }

  open(uri: string, startAt: number, play: boolean): void {
    // Must precede the new `src`, so that events of the change already find it and the position
    // shown stays at `startAt`.
    this.pendingStart = { at: startAt, play };
    this.emit({ state: 'loading', position: startAt, playing: false, ended: false });
    this.video.src = uri;
    this.video.load();
  }

  play(): void {
    // A refused start (no gesture yet, or the source gone) leaves the video paused, as reported.
    this.video.play().catch(() => this.emit({ playing: false }));
  }

  pause(): void {
    this.video.pause();
  }

  seekTo(seconds: number): void {
    this.video.currentTime = seconds;
    // Reported at once; the element's own `seeked` event follows only when the seek is done.
    this.emit({ position: seconds, ended: false });
  }

  enterFullscreen(): void {
    // Phones' browsers turn to landscape in full screen; desktops refuse the lock, which is fine.
    const orientation = screen.orientation as ScreenOrientation & { lock?: (to: string) => Promise<void> };
    // The lock waits for full screen because browsers commonly allow it only there. With no frame
    // attached or no such method, the whole chain is skipped; a refusal of either step ends in the
    // empty catch.
    void this.frame
      ?.requestFullscreen?.()
      .then(() => orientation?.lock?.('landscape'))
      .catch(() => undefined);
  }

  exitFullscreen(): void {
    // The browser rejects an exit when nothing is in full screen, so this asks first.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  }

  startPictureInPicture(): void {
    if (this.canPictureInPicture) void this.video.requestPictureInPicture().catch(() => undefined);
  }

  /** Shows the picture in `host`; full screen takes `frame`. Answers the detach. */
  attach(frame: HTMLElement, host: HTMLElement, label: string): () => void {
    // The element is moved, not copied: `appendChild` takes it out of any earlier host, and
    // playback state stays with the engine.
    this.frame = frame;
    this.video.setAttribute('aria-label', label);
    host.appendChild(this.video);
    return () => {
      this.frame = null;
      this.video.remove();
    };
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    // Listeners go first, so the pause and full-screen changes caused below are not reported. The
    // document listener has to be removed by hand, or the document would keep the engine alive.
    this.listeners.clear();
    document.removeEventListener('fullscreenchange', this.onFullscreenChange);
    this.exitFullscreen();
    this.video.pause();
    this.video.removeAttribute('src');
    // Removing the attribute alone does not unload the media; `load` without a source makes the
    // element drop it.
    this.video.load();
    this.video.remove();
  }
}

/**
 * The duration is NaN before the metadata and Infinity for a live stream; both become 0, the
 * snapshot's value for "not known".
 */
const finite = (seconds: number) => (Number.isFinite(seconds) ? seconds : 0);

export const createVideoEngine: CreateVideoEngine = () => new HtmlVideoEngine();

export const VideoSurface: VideoSurfaceComponent = ({ engine, children, accessibilityLabel }) => {
  const html = engine as HtmlVideoEngine;
  const frame = useRef<View>(null);
  const picture = useRef<View>(null);
  // Under react-native-web these refs hold DOM elements, hence the casts. A new label detaches and
  // attaches again, as `attach` is what writes it to the element.
  useEffect(() => {
    const frameElement = frame.current as unknown as HTMLElement | null;
    const host = picture.current as unknown as HTMLElement | null;
    return frameElement && host ? html.attach(frameElement, host, accessibilityLabel) : undefined;
  }, [html, accessibilityLabel]);
  return (
    <View ref={frame} style={styles.frame}>
      <View ref={picture} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
});
