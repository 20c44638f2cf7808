import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { debugLog } from '../core/debugLog';
import { OpenLink } from '../services/links/OpenLink';
import { errorText } from '../services/http/failures';
import { font, FONT_FAMILIES } from '../theme/fonts';
import { fontSize, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { keepWhole } from '../utils/typeset';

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

interface DomNode {
  type: string;
  data?: string;
  children?: DomNode[];
}

function keepTextsWhole(node: DomNode): void {
  if (node.type === 'text' && node.data !== undefined) node.data = keepWhole(node.data);
  node.children?.forEach(keepTextsWhole);
}

// On the whole document: the parser hands a text run over in pieces (at every entity).
const DOM_VISITORS: DomVisitorCallbacks = { onDocument: keepTextsWhole };

/** Selectable text keeps clear of the edges where selection handles are dragged. */
const SELECTABLE_PADDING = spacing.s;
const SELECTABLE_TEXT = { selectable: true };

export interface MyHTMLProps {
  html: string;
  selectable?: boolean;
}

/**
 * HTML text from the backend; every tapped link goes to the app's link opener. Pictures fit the
 * block's own width, so one in a card or a timeline stage stays inside it.
 */
export const MyHTML = observer(function MyHTML({ html, selectable = false }: MyHTMLProps) {
  const theme = useAppTheme();
  // Unknown until the first layout: pictures wait for it rather than spill over the card for a frame.
  const [width, setWidth] = useState(0);
  const padding = selectable ? SELECTABLE_PADDING : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Read here so the text switches to Montserrat when it arrives.
  const { fontFamily, fontWeight } = font('regular');
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: theme.text, fontSize: fontSize.body, fontFamily, fontWeight }),
    [theme.text, fontFamily, fontWeight],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ a: { color: theme.accent } }), [theme.accent]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={selectable ? { padding } : undefined} onLayout={onLayout} testID="html-block">
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * padding)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        domVisitors={DOM_VISITORS}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={selectable ? SELECTABLE_TEXT : undefined}
      />
    </View>
  );
});
