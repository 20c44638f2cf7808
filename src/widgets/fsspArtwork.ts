/**
 * The enforcement-proceedings picture: a shield with a magnifier over a ruled sheet. The same text is
 * the asset file assets/svg/fssp.svg; a test keeps the two equal.
 */
export const FSSP_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
  '<path fill="#000" fill-rule="evenodd" d="M24 3 41 9v13c0 11-7.3 19.6-17 23C14.3 41.6 7 33 7 22V9Zm0 4.3L11 11.9V22c0 8.6 5.4 15.7 13 18.8 7.6-3.1 13-10.2 13-18.8V11.9Z"/>' +
  '<path fill="#000" d="M16 16h12v2.6H16Zm0 5h9v2.6h-9Zm0 5h6v2.6h-6Z"/>' +
  '<path fill="#000" fill-rule="evenodd" d="M29.5 22a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Zm0 2.6a3.9 3.9 0 1 0 0 7.8 3.9 3.9 0 0 0 0-7.8ZM34 33.2l1.8-1.8 4.4 4.4-1.8 1.8Z"/>' +
  '</svg>';
