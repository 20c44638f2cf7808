import { observer } from 'mobx-react-lite';
import { createElement, lazy, Suspense, useContext, useDeferredValue, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { backToStart } from '../../core/backToStart';
import { Nav } from '../../core/Nav';
import { RouteKeyContext } from '../../core/RouteKeyContext';
import { useController } from '../../core/useController';
import { useTabAddress } from '../../linking/useTabAddress';
import { useAppTheme } from '../../theme/useAppTheme';
import { badgeCount } from '../../utils/clamp';
import { showExitDialog } from '../../widgets/ExitDialog';
import { IconButton } from '../../widgets/IconButton';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenLoading } from '../../widgets/ScreenLoading';
import { IndexView } from '../Index/IndexView';
import { ProfileView } from '../Profile/ProfileView';
import { ActionButton } from './ActionButton';
import { BottomBar } from './BottomBar';
import { HomePageController } from './HomePageController';
import type { HomeTab } from './homeTabs';
import { SideMenu } from './SideMenu';
import { prefetchChatTab, TAB_SCREENS } from './tabScreens';
import { TabTitleView } from './TabTitleView';

const logo = require('../../../assets/images/logo_min_no_padding.png');

// Each tab's screen as React's lazy component, made once, for the draws before its code is here.
const LAZY_TABS = {
  chat: lazy(() => TAB_SCREENS.chat.load().then((screen) => ({ default: screen }))),
  course: lazy(() => TAB_SCREENS.course.load().then((screen) => ({ default: screen }))),
  articles: lazy(() => TAB_SCREENS.articles.load().then((screen) => ({ default: screen }))),
};

/** A tab whose code loads on demand: drawn directly once here, through a suspense boundary before. */
function OnDemandTab({ tab }: { tab: keyof typeof TAB_SCREENS }) {
  const Loaded = TAB_SCREENS[tab].loaded();
  return (
    <ScreenErrorBoundary onRestart={backToStart}>
      {Loaded ? (
        // The tab's one screen, the same function on every draw.
        createElement(Loaded)
      ) : (
        <Suspense fallback={<ScreenLoading />}>{createElement(LAZY_TABS[tab])}</Suspense>
      )}
    </ScreenErrorBoundary>
  );
}

function TabScreen({ tab }: { tab: HomeTab }) {
  if (tab.key === 'index') return <IndexView />;
  if (tab.key === 'profile') return <ProfileView />;
  if (tab.key === 'course' || tab.key === 'articles' || tab.key === 'chat')
    return <OnDemandTab tab={tab.key} />;
  return <TabTitleView title={tab.title} />;
}

/** The home shell: app bar, the tabs kept alive side by side, the action button and the side menu. */
export const HomePageView = observer(function HomePageView() {
  const controller = useController(HomePageController);
  const routeKey = useContext(RouteKeyContext);
  const theme = useAppTheme();
  useEffect(prefetchChatTab, []);
  useTabAddress(controller);
  useEffect(() => {
    if (routeKey === undefined) return undefined;
    return Nav.setBackRule(routeKey, () => controller.onBackPressed(() => void showExitDialog()));
  }, [controller, routeKey]);

  // A tab is built when first shown and kept from then on: start-up draws only the dashboard.
  const [visited, setVisited] = useState(() => new Set([controller.currentIndex]));
  // The shell first, the tabs' content in a deferred pass that yields to the splash's frames and to
  // input, so neither makes one long task.
  const contentDrawn = useDeferredValue(true, false);
  if (!visited.has(controller.currentIndex)) setVisited(new Set(visited).add(controller.currentIndex));

  const unRead = controller.myApp.unreadNotifications;
  // The chat's own send row sits where the button would.
  const look = controller.currentKey === 'chat' ? undefined : controller.actionButtonLook(theme.dark);
  return (
    <SideMenu controller={controller} testID="home">
      <ScreenFrame
        title={controller.currentTitle}
        back={false}
        scroll={false}
        leading={<Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors alt="" />}
        actions={
          <>
            <IconButton
              icon="notifications-none"
              label="Уведомления"
              color={theme.onPrimary}
              badge={unRead > 0 ? badgeCount(unRead) : undefined}
              onPress={() => controller.onNotificationsPressed()}
              testID="notifications-button"
            />
            <IconButton
              icon="menu"
              label="Меню"
              color={theme.onPrimary}
              onPress={() => controller.openDrawer()}
            />
          </>
        }
      >
        <View style={styles.tabs}>
          {controller.tabs.map((tab, index) => (
            // Every tab stays built, so each keeps its scroll position and state while another shows.
            <View
              key={tab.key}
              style={[
                StyleSheet.absoluteFill,
                styles.tabPage,
                index === controller.currentIndex ? null : styles.hidden,
              ]}
              aria-hidden={index !== controller.currentIndex}
              testID={`tab-page-${tab.key}`}
            >
              {contentDrawn && visited.has(index) ? <TabScreen tab={tab} /> : null}
            </View>
          ))}
          {look ? (
            <ActionButton look={look} onPress={() => controller.onActionButtonPressed(look.link)} />
          ) : null}
        </View>
        <BottomBar controller={controller} />
      </ScreenFrame>
    </SideMenu>
  );
});

const styles = StyleSheet.create({
  logo: { width: 36, height: 36 },
  tabs: { flex: 1 },
  // A tab's content never spills over another tab or the bar.
  tabPage: { overflow: 'hidden' },
  // Out of sight but laid out: a hidden tab keeps its scroll position.
  hidden: { opacity: 0, pointerEvents: 'none', zIndex: -1 },
});
