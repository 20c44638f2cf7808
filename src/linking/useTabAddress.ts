import { useNavigation, useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { TAB_ADDRESSES } from './routeAddresses';

/** What the home shell exposes of its tabs; the address follows and sets the visible one. */
export interface TabbedHome {
  readonly tabs: readonly { key: string }[];
  readonly currentIndex: number;
  setCurrentIndex(index: number): void;
}

/** The address of a tab: its key, or none for the dashboard (and for a tab without an address). */
function tabAddressAt(home: TabbedHome, index: number): string | undefined {
  const key = home.tabs[index]?.key;
  return (TAB_ADDRESSES as readonly string[]).includes(key ?? '') ? key : undefined;
}

/**
 * Keeps the home route's `tab` param (its address, "/chat") and the visible tab in step: an address
 * shows its tab, a tab tap changes the address. A tab the document does not enable shows the dashboard.
 */
export function useTabAddress(home: TabbedHome): void {
  const navigation = useNavigation();
  const tab = (useRoute().params as { tab?: string } | undefined)?.tab;

  useEffect(() => {
    if (tab === undefined) {
      const shown = tabAddressAt(home, home.currentIndex);
      if (shown) navigation.setParams({ tab: shown });
      return;
    }
    const index = home.tabs.findIndex((entry) => entry.key === tab);
    if (index >= 0) home.setCurrentIndex(index);
    else navigation.setParams({ tab: undefined });
  }, [home, navigation, tab]);

  useEffect(
    () =>
      reaction(
        () => home.currentIndex,
        (index) => navigation.setParams({ tab: tabAddressAt(home, index) }),
      ),
    [home, navigation],
  );
}
