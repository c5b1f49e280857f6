// A browser has no native animation module: values are applied from JavaScript.
export const nativeDriver = false;
