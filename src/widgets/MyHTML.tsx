import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { debugLog } from '../core/debugLog';
import { OpenLink } from '../functions/OpenLink';
import { errorText } from '../services/http/failures';
import { font, FONT_FAMILIES } from '../theme/fonts';
import { fontSize, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';

// The renderer draws native elements, never markup, so nothing of the backend's HTML runs, and today
// it draws nothing for these tags; dropping them while parsing keeps that so whatever its defaults.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'base'];

// The renderer drops font families it was not told about.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILIES)];

// The address as written: the renderer's own resolves it against "about:///", which would turn the
// route link "/FAQ" into "about:///FAQ". A launcher or clipboard that fails is logged, as on the
// other links of the app.
const openAnchor = (href: string) =>
  void OpenLink.openLink(href).catch((error: unknown) => debugLog(errorText(error)));
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, _resolved, attributes) => openAnchor(attributes.href ?? '') },
};

/** Selectable text keeps clear of the edges where selection handles are dragged. */
const SELECTABLE_PADDING = spacing.s;
const SELECTABLE_TEXT = { selectable: true };

export interface MyHTMLProps {
  html: string;
  selectable?: boolean;
}

/** HTML text from the backend; every tapped link goes to the app's link opener. */
export const MyHTML = observer(function MyHTML({ html, selectable = false }: MyHTMLProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Read here so the text switches to Montserrat when it arrives.
  const { fontFamily, fontWeight } = font('regular');
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: theme.text, fontSize: fontSize.body, fontFamily, fontWeight }),
    [theme.text, fontFamily, fontWeight],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ a: { color: theme.accent } }), [theme.accent]);
  const source = useMemo(() => ({ html }), [html]);
  const rendered = (
    <RenderHTML
      source={source}
      contentWidth={selectable ? width - 2 * SELECTABLE_PADDING : width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={selectable ? SELECTABLE_TEXT : undefined}
    />
  );
  return selectable ? <View style={{ padding: SELECTABLE_PADDING }}>{rendered}</View> : rendered;
});
