import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { PdfPages, warmUpPdfJs, type PagePicture } from './pages.web';
import type { PdfViewProps, WarmUpPdfView } from './types';
import { preloadZoomView, ZoomView } from '../ZoomView';
import type { Size, SwipeDirection } from '../ZoomView/types';

/** Wheel travel, in pixels, that turns one page; and the pause before the wheel turns another. */
const WHEEL_STEP = 40;
const WHEEL_PAUSE_MS = 350;

const KEY_TURNS: Record<string, SwipeDirection> = {
  ArrowDown: 1,
  PageDown: 1,
  ArrowUp: -1,
  PageUp: -1,
};

/** Turns pages with the mouse wheel and the arrow and page keys, as swipes do on a touch screen. */
function usePageKeys(element: View | null, turn: (direction: SwipeDirection) => void): void {
  useEffect(() => {
    const node = element as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let travel = 0;
    let lastTurn = 0;
    const onWheel = (event: WheelEvent) => {
      // A pinch on a touchpad arrives as a wheel with the control key: the browser's own zoom.
      if (event.ctrlKey) return;
      event.preventDefault();
      travel += event.deltaY;
      if (Math.abs(travel) < WHEEL_STEP || event.timeStamp - lastTurn < WHEEL_PAUSE_MS) return;
      turn(travel > 0 ? 1 : -1);
      travel = 0;
      lastTurn = event.timeStamp;
    };
    const onKey = (event: KeyboardEvent) => {
      const direction = KEY_TURNS[event.key];
      if (direction === undefined) return;
      event.preventDefault();
      turn(direction);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
    };
  }, [element, turn]);
}

/** pdf.js, its worker and the zoom's code, fetched and started while the app has nothing else to do. */
export const warmUpPdfView: WarmUpPdfView = () => {
  warmUpPdfJs();
  preloadZoomView();
};

/** The page in view: drawn fitted first, then, once that is shown, sharp enough for the zoom. */
interface ShownPage {
  page: number;
  picture: PagePicture;
  zoomed?: PagePicture;
}

/**
 * pdf.js in the browser: one page at a time, drawn as a picture, turned by a vertical swipe, the
 * wheel or the keys, and zoomed like any picture. A new `source` wants a new view (a new key).
 */
export function PdfView({ source, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) {
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoadComplete, onPageChanged, onError };
  });
  const [pdf, setPdf] = useState<PdfPages>();
  const [frame, setFrame] = useState<Size>();
  const [page, setPage] = useState(1);
  // The pictures in view and their page, which trails `page` while the next page is drawn.
  const [shown, setShown] = useState<ShownPage>();
  const [element, setElement] = useState<View | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    let live = true;
    let pages: PdfPages | undefined;
    PdfPages.open(source).then(
      (result) => {
        if (!live) return result.close();
        pages = result;
        setPdf(result);
      },
      (error: unknown) => live && handlers.current.onError(error),
    );
    return () => {
      live = false;
      pages?.close();
    };
  }, [source]);

  useEffect(() => {
    if (!pdf || !frame) return;
    let live = true;
    const ratio = PixelRatio.get();
    // The page in view first and alone, as sharp as it is shown; the rest one after another behind it.
    void (async () => {
      const picture = await pdf.picture(page, frame, ratio, 'fitted');
      if (!live || !picture) return;
      setShown({ page, picture });
      if (page < pdf.count) await pdf.picture(page + 1, frame, ratio, 'fitted').catch(() => undefined);
      // Without the sharper picture the page still shows, only softer when zoomed in.
      const zoomed = await pdf.picture(page, frame, ratio, 'zoomed').catch(() => undefined);
      if (live && zoomed) setShown({ page, picture, zoomed });
    })().catch((error: unknown) => live && handlers.current.onError(error));
    return () => {
      live = false;
    };
  }, [pdf, frame, page]);

  const turn = useCallback(
    (direction: SwipeDirection) => {
      if (!pdf) return;
      const next = Math.min(pdf.count, Math.max(1, page + direction));
      if (next === page) return;
      setPage(next);
      handlers.current.onPageChanged(next, pdf.count);
    },
    [pdf, page],
  );
  usePageKeys(element, turn);

  return (
    <View
      ref={setElement}
      testID={testID}
      focusable
      accessibilityLabel="Документ"
      accessibilityHint="Страницы листаются жестом вверх и вниз или клавишами со стрелками"
      style={styles.fill}
      onLayout={({ nativeEvent: { layout } }) => setFrame({ width: layout.width, height: layout.height })}
    >
      {shown && pdf ? (
        <ZoomView key={shown.page} contentSize={shown.picture.size} maxZoomOf="fit" onSwipe={turn}>
          <Image
            accessibilityRole="image"
            accessibilityLabel={`Страница ${shown.page} из ${pdf.count}`}
            source={{ uri: shown.picture.uri }}
            resizeMode="contain"
            style={styles.page}
            onLoad={() => {
              // Open once its first page is in sight: the zoom view's chunk and the picture are there.
              if (opened.current) return;
              opened.current = true;
              handlers.current.onLoadComplete(pdf.count);
            }}
            onError={() => handlers.current.onError(new Error(`page ${shown.page} could not be shown`))}
          />
          {shown.zoomed ? (
            // Over the fitted picture, which shows through until this one has been decoded.
            <Image
              aria-hidden
              source={{ uri: shown.zoomed.uri }}
              resizeMode="contain"
              style={[StyleSheet.absoluteFill, styles.zoomed]}
              testID="pdf-page-zoomed"
            />
          ) : null}
        </ZoomView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  zoomed: { width: '100%', height: '100%' },
});
