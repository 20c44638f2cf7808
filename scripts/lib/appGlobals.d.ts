// The app's modules that benchmarks import read the build flag React Native defines.
declare const __DEV__: boolean;
