/*
 * Draws the contacts screen from the page record its controller built on construction. One card
 * holds the main phone, the e-mail and the social buttons, and a card for each office follows.
 * Every press, whichever part it comes from, ends in the controller's onLinkPressed, which drops
 * an empty link and hands the rest to OpenLink. The view keeps no state of its own, and a missing
 * value reaches it as an empty string, which is what its conditions test before drawing a part.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { font } from '../../theme/fonts';
import { minTouchSize, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ContactsPageController } from './ContactsPageController';
import type { Contact, Office } from './contactsPage';
import { SocialButtonsRow } from './SocialButtonsRow';

const LOGO = require('../../../assets/images/logo_min_no_padding.png');
/**
 * Shared by the font size and the line height of the large contacts: 25 gives lines of 25 + 7 =
 * 32, so changing it moves both together.
 */
const LARGE = 25;

/** A contact in large type that opens its link. */
const LargeContact = observer(function LargeContact({
  label,
  contact,
  onPress,
}: {
  label: string;
  contact: Contact;
  onPress: () => void;
}) {
  // The title is drawn as the document gives it, without typeset, so a phone number or an address
  // keeps its exact characters. Only the title is pressable; the label above it is plain text.
  return (
    <View style={styles.contact}>
      <AppText color="textMuted">{label}</AppText>
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.large}>
        <AppText style={[styles.largeText, styles.breakable, font('semiBold')]}>{contact.title}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * One office with its address, hours and phone. The address is a link only when addressLink is not
 * empty, otherwise the same text in the same style, so the layout does not shift. The phone button
 * depends on phoneTitle alone: with a title but an empty phoneLink it is still drawn, and the
 * controller ignores the press.
 */
const OfficeCard = observer(function OfficeCard({
  office,
  onOpen,
}: {
  office: Office;
  onOpen: (link: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
      <View style={styles.officeHead}>
        <Glyph name="apartment" size={42} color={theme.accent} />
        <View style={styles.officeTexts}>
          <AppText preset="title" accessibilityRole="header">
            {typeset(office.title)}
          </AppText>
          {office.addressLink !== '' ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => onOpen(office.addressLink)}
              style={styles.address}
            >
              <AppText color="accent">{office.address}</AppText>
            </Pressable>
          ) : (
            <AppText style={styles.address}>{office.address}</AppText>
          )}
        </View>
      </View>
      <AppText>
        Режим работы: <AppText style={font('bold')}>{office.work}</AppText>
      </AppText>
      {office.phoneTitle !== '' ? (
        <View style={styles.phone}>
          <RaisedButton
            label={office.phoneTitle}
            icon={(color) => <Glyph name="phone" size={20} color={color} />}
            onPress={() => onOpen(office.phoneLink)}
          />
        </View>
      ) : null}
    </View>
  );
});

/** How to reach the firm: the single phone, the e-mail, the social networks and each office. */
export const ContactsPageView = observer(function ContactsPageView() {
  const controller = useController(ContactsPageController);
  const theme = useAppTheme();
  // The page is a readonly value computed once in the controller's constructor, so these parts do
  // not change while the screen is open. That fixed order is also why the offices below can use
  // their index as key, even when two share a title.
  const { phone, email, socials, offices } = controller.page;
  const open = (link: string) => controller.onLinkPressed(link);
  return (
    <ScreenFrame
      title="Контакты"
      leading={<Image source={LOGO} style={styles.logo} resizeMode="contain" aria-hidden alt="" />}
      testID="contacts-page"
    >
      <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
        {phone.title !== '' ? (
          <LargeContact label="Единый номер" contact={phone} onPress={() => open(phone.link)} />
        ) : null}
        {email.title !== '' ? (
          <LargeContact label="Электронная почта" contact={email} onPress={() => open(email.link)} />
        ) : null}
        {socials.length > 0 ? (
          <View style={styles.contact}>
            <AppText color="textMuted" style={styles.socialsLabel}>
              Мы в социальных сетях:
            </AppText>
            <SocialButtonsRow buttons={socials} onPress={open} />
          </View>
        ) : null}
      </View>
      {offices.map((office, index) => (
        <OfficeCard key={index} office={office} onOpen={open} />
      ))}
    </ScreenFrame>
  );
});

/**
 * The flex-start alignment keeps a contact's press area as wide as its text instead of stretching
 * it across the card, while maxWidth stops a long title at the card's edge. The minimum heights
 * keep one-line links large enough to touch.
 */
const styles = StyleSheet.create({
  logo: { width: 36, height: 36 },
  card: {
    borderRadius: radius.card,
    padding: spacing.l,
    marginBottom: spacing.m,
    gap: spacing.m,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
  },
  contact: { alignItems: 'flex-start' },
  large: { minHeight: minTouchSize, justifyContent: 'center', maxWidth: '100%' },
  largeText: { fontSize: LARGE, lineHeight: LARGE + 7 },
  // An address longer than the line breaks rather than leaving the card; devices break it by themselves.
  breakable: Platform.select({ web: { overflowWrap: 'anywhere' } as object, default: {} }),
  socialsLabel: { marginBottom: spacing.s },
  officeHead: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.m },
  officeTexts: { flex: 1 },
  address: { minHeight: minTouchSize, justifyContent: 'center' },
  phone: { alignItems: 'flex-start' },
});
