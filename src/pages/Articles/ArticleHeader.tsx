/*
 * Draws the article page's header, which shrinks as the page scrolls. Two inputs drive it:
 * `scrollY` moves the height continuously, while the controller's observable flags switch the
 * title's layout and the date line in single steps. Both must come from the same scroll position,
 * or the title would change its layout at the wrong height. The date's opacity comes from the
 * controller's fade, and the share button hands its press back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import { CachedImage } from '../../platform/CachedImage';
import { minTouchSize, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph, type GlyphName } from '../../widgets/Glyph';
import { COLLAPSE_OFFSET, type ArticlePageController } from './ArticlePageController';
import type { ArticleRecord } from './articleRecords';

/**
 * Open height without the top inset. 200 less the toolbar's 56 is 144, the same as
 * `COLLAPSE_OFFSET`, so the header loses one unit of height for each unit scrolled. Change one of
 * the three and the others must follow to keep that pace.
 */
export const EXPANDED_HEIGHT = 200;
const TOOLBAR_HEIGHT = 56;
/** What fits below the buttons with the date line: a longer title ends in an ellipsis, the date stays. */
const EXPANDED_TITLE_LINES = 4;
const WHITE = '#FFFFFF';
// Brighter than the white at 54 % the date line was first drawn with, which reads too faint on green.
const DATE_COLOR = 'rgba(255, 255, 255, 0.85)';

interface Props {
  controller: ArticlePageController;
  article: ArticleRecord;
  scrollY: Animated.Value;
  insetTop: number;
}

/**
 * `title` is not among Pressable's declared props, so it is spread in through a cast to get past
 * the type check.
 */
function HeaderButton(props: { icon: GlyphName; label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...({ title: props.label } as object)}
      onPress={props.onPress}
      style={styles.button}
      testID={props.testID}
    >
      <Glyph name={props.icon} color={WHITE} />
    </Pressable>
  );
}

/** The page's pinned header: the picture under the brand colour, shrinking from 200 to the toolbar. */
export const ArticleHeader = observer(function ArticleHeader({
  controller,
  article,
  scrollY,
  insetTop,
}: Props) {
  const theme = useAppTheme();
  // With an inset of 24 the height runs from 224 down to 80, and at a scroll of 72 it is halfway,
  // 152. The clamp holds both ends: pulling past the top does not stretch the header, and
  // scrolling beyond 144 does not shrink it below the toolbar.
  const height = scrollY.interpolate({
    inputRange: [0, COLLAPSE_OFFSET],
    outputRange: [EXPANDED_HEIGHT + insetTop, TOOLBAR_HEIGHT + insetTop],
    extrapolate: 'clamp',
  });
  const collapsed = controller.collapsed;
  // Later children lie over earlier ones: picture, colour veil, title, then the bar, so the
  // buttons stay on top. The date line leaves the tree only once `showUpButton` is set, which
  // happens after its fade has run out or was reset, so the fade is not cut short. The share
  // button stays pressable during a share; the controller answers such a press with a request to
  // wait.
  return (
    <Animated.View
      role="banner"
      style={[styles.header, { height, backgroundColor: theme.primary }]}
      testID="article-header"
    >
      {article.imageUrl !== '' ? (
        <CachedImage
          uri={article.imageUrl}
          fit="cover"
          blurRadius={1}
          style={StyleSheet.absoluteFill}
          decorative
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: theme.primary }]} />
      <View
        style={[
          styles.titleBlock,
          collapsed
            ? [styles.collapsedBlock, { top: insetTop, height: TOOLBAR_HEIGHT }]
            : [styles.expandedBlock, { top: insetTop + TOOLBAR_HEIGHT }],
        ]}
        testID={collapsed ? 'article-title-collapsed' : 'article-title-expanded'}
      >
        {!controller.showUpButton && article.date !== '' ? (
          <Animated.View
            style={[styles.date, { opacity: controller.dateFade.opacity }]}
            testID="article-date"
          >
            <Glyph name="calendar-today" size={12} color={DATE_COLOR} />
            <AppText preset="caption" color={DATE_COLOR}>
              {article.date}
            </AppText>
          </Animated.View>
        ) : null}
        <AppText
          preset={collapsed ? 'small' : 'bodyStrong'}
          accessibilityRole="header"
          color={WHITE}
          numberOfLines={collapsed ? 2 : EXPANDED_TITLE_LINES}
          ellipsizeMode="tail"
        >
          {article.title}
        </AppText>
      </View>
      <View style={[styles.bar, { top: insetTop }]}>
        <HeaderButton icon="close" label="Назад" onPress={() => Nav.back()} />
        <HeaderButton
          icon={controller.isSharing ? 'hourglass-empty' : 'share'}
          label="Поделиться"
          onPress={() => void controller.onSharePressed()}
          testID="share-button"
        />
      </View>
    </Animated.View>
  );
});

/**
 * Fully open, the title block is 124 high: 200 less the toolbar's 56 and the 20 at the bottom.
 * Hidden overflow clips the picture as the header shrinks. The collapsed title keeps 60 free on
 * both sides for the buttons.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  veil: { opacity: 0.8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  button: { width: minTouchSize, height: minTouchSize, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { position: 'absolute', gap: spacing.xxs },
  // Below the buttons, the whole width: the title grows upwards from the bottom, never under the bar.
  expandedBlock: {
    left: spacing.l,
    right: spacing.l,
    bottom: 20,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  collapsedBlock: { left: 60, right: 60, justifyContent: 'center', paddingBottom: 0 },
  date: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
