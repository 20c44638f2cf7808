import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgPicture } from '../../platform/SvgPicture';
import { BRAND_GOLD, BRAND_GREEN } from '../../theme/AppTheme';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { displayText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { AppText } from '../../widgets/AppText';
import { Glyph, type GlyphName } from '../../widgets/Glyph';
import type { HomePageController } from './HomePageController';
import { socialButtons, storePageFor } from './sideMenu';

const WIDTH = 304;

const ENTRIES: { label: string; icon: GlyphName; link: string }[] = [
  { label: 'Контакты', icon: 'map', link: '/Contacts' },
  { label: 'Часто задаваемые вопросы', icon: 'help-outline', link: '/FAQ' },
  { label: 'Полезные ресурсы', icon: 'link', link: '/UsefulResources' },
  { label: 'О нас', icon: 'business', link: '/About' },
];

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

/** The side menu, from the right: the information pages, rating the app, socials and the main phone. */
export const SideMenu = observer(function SideMenu({ controller }: { controller: HomePageController }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const open = controller.isDrawerOpen;
  const shift = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(shift, {
      toValue: open ? 0 : 1,
      duration: 220,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, shift]);
  const document = controller.myApp.data;
  const iconColor = theme.dark ? BRAND_GOLD : BRAND_GREEN;
  const storePage = storePageFor(document, Platform.OS);
  const phoneTitle = displayText(valueAt(document, 'main_phone', 'title'));
  const phoneLink = displayText(valueAt(document, 'main_phone', 'value'));
  const go = (link: string) => controller.onMenuEntryPressed(link);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="side-menu">
      <Pressable
        role="button"
        aria-label="Закрыть меню"
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={() => controller.closeDrawer()}
      />
      <Animated.View
        accessibilityViewIsModal
        role="dialog"
        aria-label="Меню"
        style={[
          styles.panel,
          {
            backgroundColor: theme.surfaceRaised,
            paddingTop: insets.top,
            paddingBottom: insets.bottom + spacing.l,
          },
          { transform: [{ translateX: shift.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH] }) }] },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View>
            {ENTRIES.map((entry) => (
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
              {socialButtons(document).map((social) => (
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
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: WIDTH,
    maxWidth: '85%',
    borderTopLeftRadius: radius.card,
    borderBottomLeftRadius: radius.card,
    boxShadow: '-2px 0 8px rgba(0, 0, 0, 0.25)',
  },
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
