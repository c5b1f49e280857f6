/** Animations run on the native side where there is one. */
export const nativeDriver = true;
