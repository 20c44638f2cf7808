export { backendText as textOf, displayText } from './backendText';
export { isPlainMap } from './isPlainMap';
