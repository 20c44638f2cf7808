/** Keeping the screen on while something is watched. */
export interface KeepAwake {
  /** Keeps the screen on until `release` with the same tag; a second hold of a tag changes nothing. */
  hold(tag: string): void;
  /** Lets the screen sleep again; a tag not held is ignored. */
  release(tag: string): void;
}
