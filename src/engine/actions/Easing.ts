/** Maps linear progress 0..1 to eased progress; 0 maps to 0 and 1 to 1. */
export type EaseFn = (t: number) => number;

export const easeLinear: EaseFn = (t) => t;
export const easeCubicIn: EaseFn = (t) => t * t * t;
export const easeCubicOut: EaseFn = (t) => {
  const u = t - 1;
  return u * u * u + 1;
};
export const easeCubicInOut: EaseFn = (t) => {
  const u = t * 2;
  if (u < 1) return 0.5 * u * u * u;
  const v = u - 2;
  return 0.5 * (v * v * v + 2);
};

/** Ease-in with a rate: t to the power of rate. */
export function easeIn(rate: number): EaseFn {
  return (t) => Math.pow(t, rate);
}
