import { action, computed, makeObservable, observable } from 'mobx';

import { keepAwake } from '../../platform/keepAwake';
import { createVideoEngine } from '../../platform/videoPlayer';
import type { CreateVideoEngine, VideoEngine, VideoSnapshot } from '../../platform/videoPlayer/types';
import { ScrollUpButton } from '../../services/ScrollUpButton';
import { QUALITIES, START_QUALITY, type Lesson, type Quality } from '../../utils/courseRecords';

let pages = 0;

/** The lesson page: the player, its quality, and the screen kept on while the page is open. */
export class CoursePageController {
  quality: Quality | undefined;
  snapshot: VideoSnapshot = {
    state: 'loading',
    playing: false,
    position: 0,
    duration: 0,
    ended: false,
    fullscreen: false,
  };
  menuOpen = false;
  readonly upButton = new ScrollUpButton();
  private engine: VideoEngine | undefined;
  private stopListening: (() => void) | undefined;
  private readonly awakeTag = `course-page-${++pages}`;

  constructor(
    /** Undefined when the page was opened by its address: the lesson lives only in memory. */
    readonly lesson: Lesson | undefined,
    private readonly createEngine: CreateVideoEngine = createVideoEngine,
  ) {
    this.quality = lesson ? startQuality(lesson) : undefined;
    makeObservable<CoursePageController, 'update'>(this, {
      quality: observable,
      snapshot: observable,
      menuOpen: observable,
      qualities: computed,
      failed: computed,
      update: action,
      onQualityChosen: action,
      onMenuPressed: action,
      onMenuClosed: action,
    });
  }

  onInit(): void {
    if (!this.lesson) return;
    keepAwake.hold(this.awakeTag);
    const engine = this.createEngine();
    this.engine = engine;
    this.stopListening = engine.onChange((change) => this.update(change));
    this.openQuality(0, false);
  }

  /** Unlike the page it replaces, this one lets the screen sleep again once the lesson is left. */
  onClose(): void {
    keepAwake.release(this.awakeTag);
    this.upButton.stop();
    this.stopListening?.();
    this.engine?.release();
    this.engine = undefined;
  }

  /** The engine the surface shows; undefined without a lesson. */
  get video(): VideoEngine | undefined {
    return this.engine;
  }

  /** The qualities the lesson has an address for, in the menu's order. */
  get qualities(): Quality[] {
    return QUALITIES.filter((quality) => this.lesson?.video[quality] !== undefined);
  }

  /** The video cannot be played: a bad address, a broken file, or none at all. */
  get failed(): boolean {
    return this.snapshot.state === 'error' || (this.lesson !== undefined && this.quality === undefined);
  }

  /** Not over a video that cannot be played. */
  get canPictureInPicture(): boolean {
    return !this.failed && (this.engine?.canPictureInPicture ?? false);
  }

  private update(change: Partial<VideoSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
  }

  private openQuality(startAt: number, play: boolean): void {
    const uri = this.quality && this.lesson?.video[this.quality];
    if (uri) this.engine?.open(uri, startAt, play);
  }

  onPlayPausePressed(): void {
    if (!this.engine || this.failed) return;
    if (this.snapshot.playing) this.engine.pause();
    else {
      if (this.snapshot.ended) this.engine.seekTo(0);
      this.engine.play();
    }
  }

  onSeek(seconds: number): void {
    const duration = this.snapshot.duration;
    this.engine?.seekTo(Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds));
  }

  /** Another quality from where the video is, still playing if it was; after an error, the one to try. */
  onQualityChosen(quality: Quality): void {
    this.menuOpen = false;
    if (quality === this.quality && !this.failed) return;
    this.quality = quality;
    this.openQuality(this.snapshot.position, this.snapshot.playing);
  }

  /** After an error, the quality chosen now again, from where it stopped. */
  onRetryPressed(): void {
    this.openQuality(this.snapshot.position, false);
  }

  onFullscreenPressed(): void {
    if (this.snapshot.fullscreen) this.engine?.exitFullscreen();
    else this.engine?.enterFullscreen();
  }

  onPictureInPicturePressed(): void {
    this.menuOpen = false;
    this.engine?.startPictureInPicture();
  }

  onMenuPressed(): void {
    this.menuOpen = !this.menuOpen;
  }

  onMenuClosed(): void {
    this.menuOpen = false;
  }
}

/** "720" when the lesson has it, else the first quality it has. */
function startQuality(lesson: Lesson): Quality | undefined {
  if (lesson.video[START_QUALITY] !== undefined) return START_QUALITY;
  return QUALITIES.find((quality) => lesson.video[quality] !== undefined);
}
