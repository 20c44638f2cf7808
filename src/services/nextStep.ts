/**
 * The action that ends the current start-up pass, chosen by the step that decided where start-up
 * leads. A leaf of its own so that services can set it without depending on the start-up sequence.
 */
export const nextStep: {
  toFunc: (() => void) | undefined;
  /** Readies the screen `toFunc` leads to while the first pass waits for the splash animation. */
  prepare: (() => void) | undefined;
} = { toFunc: undefined, prepare: undefined };
