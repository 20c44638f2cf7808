import type { LicenceRegistryEntry } from './types';
import { apache2, BOOST_SOFTWARE_LICENSE, bsd3, mit, zlib } from './texts';

/**
 * Used by five entries under two licences: Hermes and Fresco pass it to `mit`, while Folly, fbjni
 * and SoLoader pass it to `apache2`. An edit here changes all five texts.
 */
const META = 'Copyright (c) Meta Platforms, Inc. and affiliates.';
/**
 * Goes into the two Firebase SDK entries and the one for GoogleUtilities, GoogleDataTransport and
 * PromisesObjC. The entries for double-conversion, glog and gflags spell out dated lines of their
 * own, so a change here does not reach them.
 */
const GOOGLE = 'Copyright Google LLC.';

// Versions as react-native 0.85 (gradle/libs.versions.toml, third-party-podspecs) and
// @react-native-firebase/app 26.4 (sdkVersions) name them; update them with those packages.
/** The native pieces of the phone builds, each under the licence its project publishes. */
export const NATIVE_LICENCES: readonly LicenceRegistryEntry[] = [
  { packages: ['Hermes'], paragraphs: mit(META) },
  { packages: ['Folly'], paragraphs: ['Folly 2024.11.18.00', ...apache2(META)] },
  { packages: ['fbjni'], paragraphs: ['fbjni 0.7.0', ...apache2(META)] },
  { packages: ['SoLoader'], paragraphs: ['SoLoader 0.12.1', ...apache2(META)] },
  { packages: ['Fresco'], paragraphs: ['Fresco 3.6.0', ...mit(META)] },
  { packages: ['OkHttp'], paragraphs: ['OkHttp 4.9.2', ...apache2('Copyright 2019 Square, Inc.')] },
  { packages: ['Okio'], paragraphs: ['Okio 2.9.0', ...apache2('Copyright 2013 Square, Inc.')] },
  {
    packages: ['Boost'],
    paragraphs: ['Boost 1.84.0 (iOS), 1.83.0 (Android)', BOOST_SOFTWARE_LICENSE],
  },
  {
    packages: ['double-conversion'],
    paragraphs: [
      'double-conversion 1.1.6',
      ...bsd3('Copyright 2006-2011, the V8 project authors. All rights reserved.', 'Google Inc.'),
    ],
  },
  {
    packages: ['fast_float'],
    paragraphs: ['fast_float 8.0.0', ...mit('Copyright (c) 2021 The fast_float authors')],
  },
  {
    packages: ['fmt'],
    paragraphs: [
      'fmt 12.1.0',
      ...mit('Copyright (c) 2012 - present, Victor Zverovich and {fmt} contributors'),
      '--- Optional exception to the license ---\n\nAs an exception, if, as a result of your compiling your source code, portions of this Software are embedded into a machine-executable object form of such source code, you may redistribute such embedded portions in such object form without including the above copyright and permission notices.',
    ],
  },
  {
    packages: ['glog'],
    paragraphs: [
      'glog 0.3.5',
      ...bsd3('Copyright (c) 2008, Google Inc. All rights reserved.', 'Google Inc.'),
    ],
  },
  {
    packages: ['gflags'],
    paragraphs: [
      'gflags 2.2.0',
      ...bsd3('Copyright (c) 2006, Google Inc. All rights reserved.', 'Google Inc.'),
    ],
  },
  {
    packages: ['nlohmann/json'],
    paragraphs: ['JSON for Modern C++ 3.11.2', ...mit('Copyright (c) 2013-2022 Niels Lohmann')],
  },
  { packages: ['Firebase Apple SDK'], paragraphs: ['Firebase 12.18.0', ...apache2(GOOGLE)] },
  { packages: ['Firebase Android SDK'], paragraphs: ['Firebase BoM 34.18.0', ...apache2(GOOGLE)] },
  // The Firebase Apple SDK's own dependencies, under the licences of their projects.
  {
    packages: ['GoogleUtilities', 'GoogleDataTransport', 'PromisesObjC'],
    paragraphs: apache2(GOOGLE),
  },
  {
    packages: ['nanopb'],
    paragraphs: zlib('Copyright (c) 2011 Petteri Aimonen <jpa at nanopb.mail.kapsi.fi>'),
  },
];
