/*
 * Checks how a Firebase user becomes the identity block of a request. identityMap builds a nested
 * map from the user and its ID token, with times rewritten by localTimestamp, and toFormFields
 * flattens that map into named fields. The tests look at both stages, because null values are
 * still keys in the map but disappear from the form.
 */
import type { User } from 'firebase/auth';

import { toFormFields } from '../http/formFields';
import { identityMap, localTimestamp } from '../identityMap';

/**
 * Builds a guest by default; overrides replace whole top-level properties, so a given metadata
 * would replace both times. The two times use different notations on purpose of coverage: an
 * HTTP-style date and an ISO one.
 */
function user(overrides: Partial<User> = {}): User {
  return {
    displayName: null,
    email: null,
    emailVerified: false,
    isAnonymous: true,
    metadata: { creationTime: 'Tue, 15 Dec 2026 09:05:03 GMT', lastSignInTime: '2026-12-20T01:02:03.456Z' },
    phoneNumber: null,
    photoURL: null,
    refreshToken: 'refresh-1',
    tenantId: null,
    uid: 'uid-1',
    providerData: [],
    ...overrides,
  } as unknown as User;
}

describe('identityMap', () => {
  it('lists the keys in order, the token first', () => {
    expect(Object.keys(identityMap(user(), 'T').currentUser as object)).toEqual([
      'idToken',
      'displayName',
      'email',
      'emailVerified',
      'isAnonymous',
      'metadata',
      'phoneNumber',
      'photoURL',
      'refreshToken',
      'tenantId',
      'uid',
      'providerData',
    ]);
  });

  it('gives the times as local "yyyy-MM-dd HH:mm:ss.SSS"', () => {
    const time = '2026-12-20T01:02:03.456Z';
    const local = new Date(time);
    // Built from local date parts so that the test holds in any time zone. Seconds and
    // milliseconds can be fixed, since zone offsets for this date are whole minutes.
    const expected =
      `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')} ` +
      `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}:03.456`;
    expect(localTimestamp(time)).toBe(expected);
    expect(localTimestamp(time)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(localTimestamp(undefined)).toBeUndefined();
  });

  it('a guest sends only its present values and no providerData field', () => {
    const names = toFormFields({ firebaseAuth: identityMap(user(), 'T') }).map(([name]) => name);
    // Of the twelve keys, five are null and providerData is an empty list, so these six give no
    // field; metadata gives two, which makes seven. emailVerified is false but still sent, as
    // false counts as present.
    expect(names).toEqual([
      'firebaseAuth[currentUser][idToken]',
      'firebaseAuth[currentUser][emailVerified]',
      'firebaseAuth[currentUser][isAnonymous]',
      'firebaseAuth[currentUser][metadata][creationTime]',
      'firebaseAuth[currentUser][metadata][lastSignInTime]',
      'firebaseAuth[currentUser][refreshToken]',
      'firebaseAuth[currentUser][uid]',
    ]);
  });

  it('each linked provider is a record under its index', () => {
    const phone = {
      displayName: null,
      email: null,
      phoneNumber: '+79001234567',
      photoURL: null,
      providerId: 'phone',
      uid: '+79001234567',
    };
    const fields = toFormFields({
      firebaseAuth: identityMap(user({ isAnonymous: false, providerData: [phone] }), 'T'),
    });
    // Unlike a list of plain texts, a list of records puts the index in the name, which keeps the
    // properties of one provider together. The three null properties are left out.
    expect(fields.filter(([name]) => name.includes('providerData'))).toEqual([
      ['firebaseAuth[currentUser][providerData][0][phoneNumber]', '+79001234567'],
      ['firebaseAuth[currentUser][providerData][0][providerId]', 'phone'],
      ['firebaseAuth[currentUser][providerData][0][uid]', '+79001234567'],
    ]);
  });
});
