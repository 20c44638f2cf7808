/*
 * Wraps the home screen in a drawer that slides in from the right and fills it with links taken
 * from the controller. Whether the menu is open lives in the controller alone: the drawer draws
 * that state and reports gestures and scrim taps back through openDrawer and closeDrawer. A
 * second, local state tells whether the content is mounted, which outlasts the open state until
 * the slide out has ended. Presses go to the controller, which decides whether the menu closes
 * first.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgPicture } from '../../platform/SvgPicture';
import { BRAND_GOLD, BRAND_GREEN } from '../../theme/AppTheme';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph, type GlyphName } from '../../widgets/Glyph';
import type { HomePageController } from './HomePageController';
import { SIDE_MENU_ENTRIES } from './sideMenuEntries';

/**
 * The panel is also capped at 85% of its container, so this width is reached only from about 358
 * upwards; in a container 320 wide the panel gets 272.
 */
const WIDTH = 304;

/**
 * One row of the menu. It holds no state and knows no link: the caller's onPress decides what
 * opens and whether the menu closes.
 */
function MenuEntry({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: GlyphName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      <Glyph name={icon} color={color} />
      <AppText style={styles.entryLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The menu's content: the entries at the top, the socials and the main phone at the bottom. */
const MenuContent = observer(function MenuContent({ controller }: { controller: HomePageController }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Computed afresh on each draw from the document. An undefined storePage leaves out the rating
  // row and an empty phoneTitle leaves out the phone row, whatever phoneLink holds.
  const { storePage, socials, phoneTitle, phoneLink } = controller.menuLinks;
  const iconColor = theme.dark ? BRAND_GOLD : BRAND_GREEN;
  // For the information pages and the store page, which close the menu before opening. The socials
  // and the phone call their own handlers instead, which leave it open.
  const go = (link: string) => controller.onMenuEntryPressed(link);
  // The safe area insets are applied here, inside the panel, so its background still reaches the
  // screen's edges while the rows stay clear of the system bars. Links serve as React keys below,
  // so the entries need distinct links, and so do the socials.
  return (
    <View style={styles.fill} testID="side-menu">
      <View
        accessibilityViewIsModal
        role="dialog"
        aria-label="Меню"
        style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.l }]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View>
            {SIDE_MENU_ENTRIES.map((entry) => (
              <MenuEntry
                key={entry.link}
                label={entry.label}
                icon={entry.icon}
                color={iconColor}
                onPress={() => go(entry.link)}
              />
            ))}
            <View style={[styles.divider, { backgroundColor: theme.textMuted }]} />
            {storePage ? (
              <MenuEntry
                label="Оценить приложение"
                icon="star-outline"
                color={iconColor}
                onPress={() => go(storePage)}
              />
            ) : null}
          </View>
          <View style={styles.bottom}>
            <AppText preset="bodyStrong" style={styles.padded}>
              Мы в социальных сетях!
            </AppText>
            <View style={styles.accentLine} />
            <ScrollView
              horizontal
              contentContainerStyle={styles.socials}
              showsHorizontalScrollIndicator={false}
            >
              {socials.map((social) => (
                <Pressable
                  key={social.link}
                  accessibilityRole="link"
                  accessibilityLabel={social.tooltip}
                  {...({ title: social.tooltip } as object)}
                  onPress={() => controller.onSocialPressed(social.link)}
                  style={[styles.social, { backgroundColor: social.color }]}
                >
                  <SvgPicture xml={social.svg} size={24} color={social.svgColor} />
                </Pressable>
              ))}
            </ScrollView>
            {phoneTitle !== '' ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`Позвонить: ${phoneTitle}`}
                onPress={() => controller.onPhonePressed(phoneLink)}
                style={styles.entry}
              >
                <Glyph name="phone" color={iconColor} />
                <AppText preset="bodyStrong" style={styles.entryLabel}>
                  {phoneTitle}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The side menu, from the right, around the screen it opens over: the information pages, rating the
 * app, socials and the main phone. It follows the controller's state; a swipe from the right edge
 * (devices), the scrim, the system back and Escape (through the back rule) change that state.
 */
export const SideMenu = observer(function SideMenu({
  controller,
  children,
  testID,
}: {
  controller: HomePageController;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  // Read during the draw so that the observer redraws when the controller opens or closes the menu
  // from elsewhere, such as the app bar button or the back action.
  const open = controller.isDrawerOpen;
  // The content is built while the menu shows, is pulled in, or slides out; not while it is away.
  const [built, setBuilt] = useState(open);
  // Setting state while drawing makes React redraw at once, before anything is shown, so a menu
  // opened by the button never slides in empty. The `!built` check is what ends the repetition.
  if (open && !built) setBuilt(true);
  // A swipe mounts the content at its first movement, while isDrawerOpen is still false. If the
  // swipe completes, onOpen records it in the controller; if the panel falls back, the end of the
  // closing transition unmounts the content again.
  return (
    // The closed panel waits beyond the right edge: clipped here, or the page would scroll sideways to it.
    <View style={[styles.fill, styles.clip]} testID={testID}>
      <Drawer
        open={open}
        onOpen={() => controller.openDrawer()}
        onClose={() => controller.closeDrawer()}
        onGestureStart={() => setBuilt(true)}
        onTransitionEnd={(closing) => {
          // Only the end of a closing slide unmounts. Tying this to isDrawerOpen instead would
          // empty the panel while it is still sliding out.
          if (closing) setBuilt(false);
        }}
        drawerPosition="right"
        drawerType="front"
        // Its shadow would show at the window's edge while it is away.
        drawerStyle={[styles.panel, { backgroundColor: theme.surfaceRaised }, built ? styles.raised : null]}
        overlayStyle={styles.scrim}
        overlayAccessibilityLabel="Закрыть меню"
        renderDrawerContent={() => (built ? <MenuContent controller={controller} /> : null)}
      >
        {children}
      </Drawer>
    </View>
  );
});

/**
 * `content` grows to at least the panel's height and spreads its two groups apart, which puts the
 * socials and phone at the bottom on a tall screen; on a short one the whole list scrolls. The
 * panel rounds only its left corners, as its right side lies against the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    width: WIDTH,
    maxWidth: '85%',
    borderTopLeftRadius: radius.card,
    borderBottomLeftRadius: radius.card,
  },
  raised: { boxShadow: '-2px 0 8px rgba(0, 0, 0, 0.25)' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: spacing.s },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
    minHeight: 48,
  },
  entryLabel: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.s, opacity: 0.5 },
  bottom: { gap: spacing.s, paddingTop: spacing.xl },
  padded: { paddingHorizontal: spacing.l },
  accentLine: { height: 3, backgroundColor: BRAND_GOLD },
  socials: { gap: spacing.s, paddingHorizontal: spacing.l },
  social: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
