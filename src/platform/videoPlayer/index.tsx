/*
 * Plays video on devices through an expo-video player and draws it in a 16:9 frame with the
 * caller's controls on top. The engine turns the player's events into partial snapshots for its
 * listeners, while `VideoSurface` lends it the mounted view that full screen and
 * picture-in-picture need. Opening a source leaves a pending start behind, which is carried out
 * when the player reports that it is ready. After `release` the player is gone, so the engine must
 * not be called again.
 */
import { createVideoPlayer, isPictureInPictureSupported, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreateVideoEngine, VideoEngine, VideoSnapshot, VideoSurfaceComponent } from './types';

type Listener = (change: Partial<VideoSnapshot>) => void;

/** expo-video's player. `replaceAsync` starts a source at 0 and paused, so the place is set once it is ready. */
class NativeVideoEngine implements VideoEngine {
  readonly player: VideoPlayer = createVideoPlayer(null);
  private view: VideoView | null = null;
  private readonly listeners = new Set<Listener>();
  /**
   * The place and play state still owed to a source being loaded. While it is set, time updates
   * are held back, so the position shown does not drop to 0.
   */
  private pendingStart: { at: number; play: boolean } | undefined;
  readonly canPictureInPicture = isPictureInPictureSupported();

  constructor() {
    this.player.loop = false;
    this.player.showNowPlayingNotification = false;
    // In seconds: the position is reported about four times per second during playback.
    this.player.timeUpdateEventInterval = 0.25;
    this.player.addListener('statusChange', ({ status }) => {
      if (status === 'error') this.emit({ state: 'error', playing: false });
      else if (status === 'readyToPlay') this.ready();
      else if (status === 'loading') this.emit({ state: 'loading' });
    });
    this.player.addListener('playingChange', ({ isPlaying }) => this.emit({ playing: isPlaying }));
    this.player.addListener('timeUpdate', ({ currentTime }) => {
      if (!this.pendingStart) this.emit({ position: currentTime });
    });
    this.player.addListener('sourceLoad', ({ duration }) => this.emit({ duration }));
    this.player.addListener('playToEnd', () => this.emit({ ended: true, playing: false }));
  }

  /**
   * Takes the pending start and clears it first, so a later ready status, for instance after
   * buffering, neither seeks nor plays again. With a start of 42 and `play` false the player is
   * put at 42 and stays paused.
   */
  private ready(): void {
    const start = this.pendingStart;
    this.pendingStart = undefined;
    if (start) {
      this.player.currentTime = start.at;
      if (start.play) this.player.play();
    }
    this.emit({ state: 'ready', duration: this.player.duration });
  }

  private emit(change: Partial<VideoSnapshot>): void {
    this.listeners.forEach((listener) => listener(change));
  }

  open(uri: string, startAt: number, play: boolean): void {
    // Set before the source is replaced, so the new source's first events already find it. A
    // second `open` before the first is ready overwrites it, and the last place wins.
    this.pendingStart = { at: startAt, play };
    this.emit({ state: 'loading', position: startAt, ended: false });
    this.player.replaceAsync({ uri }).catch(() => this.emit({ state: 'error', playing: false }));
  }

  play(): void {
    this.emit({ ended: false });
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(seconds: number): void {
    this.player.currentTime = seconds;
    // Reported at once, without waiting for the next time update, so a paused player shows the new
    // place too.
    this.emit({ position: seconds, ended: false });
  }

  // Native full screen draws the system's own controls over the picture: none of ours survive it.
  enterFullscreen(): void {
    // Does nothing while no view is attached.
    void this.view?.enterFullscreen();
  }

  exitFullscreen(): void {
    void this.view?.exitFullscreen();
  }

  startPictureInPicture(): void {
    void this.view?.startPictureInPicture();
  }

  onFullscreen(active: boolean): void {
    this.emit({ fullscreen: active });
  }

  /** The view that shows the picture, for full screen and picture-in-picture. Answers the detach. */
  attach(view: VideoView | null): () => void {
    this.view = view;
    return () => {
      this.view = null;
    };
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    // Listeners go first, so nothing the player reports while being released reaches them.
    this.listeners.clear();
    this.player.release();
  }
}

export const createVideoEngine: CreateVideoEngine = () => new NativeVideoEngine();

export const VideoSurface: VideoSurfaceComponent = ({ engine, children, accessibilityLabel }) => {
  // The surface works only with an engine made by this module's `createVideoEngine`, as it needs
  // the player and `attach`.
  const native = engine as NativeVideoEngine;
  const view = useRef<VideoView>(null);
  // Refs are filled before effects run, so the view is there; the returned detach runs on unmount
  // or when the engine changes.
  useEffect(() => native.attach(view.current), [native]);
  return (
    <View style={styles.frame}>
      <VideoView
        ref={view}
        player={native.player}
        nativeControls={false}
        contentFit="contain"
        allowsPictureInPicture={native.canPictureInPicture}
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        onFullscreenEnter={() => native.onFullscreen(true)}
        onFullscreenExit={() => native.onFullscreen(false)}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
});
