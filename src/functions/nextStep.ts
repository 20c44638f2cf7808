/**
 * The action that ends the current start-up pass, chosen by the step that decided where start-up
 * leads. A leaf of its own so that services can set it without depending on the start-up sequence.
 */
export const nextStep: { toFunc: (() => void) | undefined } = { toFunc: undefined };
