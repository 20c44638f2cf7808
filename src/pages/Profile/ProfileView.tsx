import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { CachedImage } from '../../platform/CachedImage';
import { settings } from '../../settings';
import { actionButtonClearance, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { font } from '../../theme/fonts';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { AvatarHeader } from '../../widgets/AvatarHeader';
import { RaisedCard } from '../../widgets/RaisedCard';
import { ProfileController } from './ProfileController';
import { ProfileMenuEntry } from './ProfileMenuEntry';
import { menuEntries, profileName, profilePhoto, serviceLine } from './profileMenu';

const LOGO = require('../../../assets/images/logo_min_no_padding.png');
const BACKGROUND = `${settings.apiBase}storage/images/profile-bg.jpg`;
// Blue-grey dark enough on white, and light enough on the dark theme, for a reading contrast of 4.5:1.
const BLUE_GREY = { light: '#546E7A', dark: '#90A4AE' };

/** The profile tab: who is signed in, the service, and the menu. */
export const ProfileView = observer(function ProfileView() {
  const controller = useController(ProfileController);
  const theme = useAppTheme();
  const facts = controller.facts;
  const photo = profilePhoto(facts);
  const service = typeset(serviceLine(facts));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile">
      <AvatarHeader
        background={
          // Cropped by the picture element itself: a stretched copy would be drawn out of its shape.
          <CachedImage uri={BACKGROUND} fit="cover" style={StyleSheet.absoluteFill} decorative />
        }
      >
        {photo ? (
          <View role="img" accessibilityLabel="Фото профиля" style={styles.photo} testID="profile-avatar">
            <CachedImage uri={photo} fit="cover" style={styles.photo} decorative />
          </View>
        ) : (
          <Image
            source={LOGO}
            resizeMode="contain"
            accessibilityLabel="Логотип"
            style={styles.logo}
            testID="profile-avatar"
          />
        )}
      </AvatarHeader>
      <AppText
        preset="title"
        align="center"
        color={theme.dark ? BLUE_GREY.dark : BLUE_GREY.light}
        style={[styles.name, styles.breakable, font('semiBold')]}
        accessibilityRole="header"
      >
        {profileName(facts)}
      </AppText>
      {facts.isGuest ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={service}
          onPress={() => controller.onSignInPressed()}
          style={styles.service}
        >
          <AppText align="center" color="accent">
            {service}
          </AppText>
        </Pressable>
      ) : (
        <AppText align="center" color="textMuted" style={[styles.service, styles.breakable]}>
          {service}
        </AppText>
      )}
      <RaisedCard>
        {menuEntries(facts).map((entry) => (
          <ProfileMenuEntry
            key={entry.title}
            entry={entry}
            onPress={() => controller.onEntryPressed(entry.action)}
          />
        ))}
      </RaisedCard>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: actionButtonClearance },
  photo: { width: '100%', height: '100%' },
  logo: { width: '70%', height: '70%' },
  // Montserrat has no medium cut here: the nearest, semi-bold.
  name: { marginTop: spacing.m, paddingHorizontal: spacing.l },
  // A word longer than the line (a surname of hundreds of letters) breaks rather than leaving the
  // screen; devices break such a word by themselves.
  breakable: Platform.select({ web: { overflowWrap: 'anywhere' } as object, default: {} }),
  service: { marginTop: spacing.xs, paddingHorizontal: spacing.l, minHeight: 24 },
});
