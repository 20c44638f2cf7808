// Plain single-path SVG sources; the app tints them with each button's svg_color.

export const TELEGRAM_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 11.5 21.5 3.5 18 20.5 11.5 15.5 16.5 8.5 8 14z"/></svg>';

export const VK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 6h4l3 7 3-7h3l-5 12H8zM16 6h3v5l3-5h2l-3.5 6L24 18h-2.5l-2.5-4.5V18h-3z"/></svg>';

export const YOUTUBE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 6.5C3 5.1 4.1 4 5.5 4h13C19.9 4 21 5.1 21 6.5v11c0 1.4-1.1 2.5-2.5 2.5h-13C4.1 20 3 18.9 3 17.5zM10 8.5v7l6-3.5z"/></svg>';
