/** Phones play the animation natively: nothing to point at. */
export function pointLottieAtLocalWasm(): void {}
