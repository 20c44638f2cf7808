import animation from '../../../assets/lotties/animated_logo.json';

/** The splash animation, bundled so it plays with no request of its own. */
export const splashAnimation: object = animation;

/** A Lottie composition's own duration, from its frame range and rate. */
export function compositionDurationMs(composition: { ip?: number; op?: number; fr?: number }): number {
  const frames = (composition.op ?? 0) - (composition.ip ?? 0);
  return composition.fr ? Math.max(0, (frames / composition.fr) * 1000) : 0;
}
