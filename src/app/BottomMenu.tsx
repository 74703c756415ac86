import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { BottomNavigation, BottomNavigationTab, type TextProps } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type ImageKey, images } from '../resources/images';
import { OFFLINE_KIND } from '../state/store';
import { useStoreOperations } from '../state/StoreContext';
import { AppText } from '../widgets/AppText';
import { CollectionStack } from './CollectionStack';
import { DashboardNavigator } from './DashboardNavigator';
import { DiscoverStack } from './DiscoverStack';
import type { BottomMenuParamList, TabRoute } from './routes';
import { WishlistStack } from './WishlistStack';

type TabEntry = {
  name: TabRoute;
  title: string;
  picture: ImageKey;
  selectedPicture: ImageKey;
  component: ComponentType;
};

// Fixed titles, not messages.
const TABS: readonly TabEntry[] = [
  {
    name: 'DashboardNav',
    title: 'Rechercher',
    picture: 'menuSearch',
    selectedPicture: 'menuSearchActive',
    component: DashboardNavigator,
  },
  {
    name: 'Discover',
    title: 'Découvrir',
    picture: 'menuDiscover',
    selectedPicture: 'menuDiscoverActive',
    component: DiscoverStack,
  },
  {
    name: 'Wishlist',
    title: 'Ma wishlist',
    picture: 'menuHeart',
    selectedPicture: 'menuHeartActive',
    component: WishlistStack,
  },
  {
    name: 'Collection',
    title: 'Ma collection',
    picture: 'menuBook',
    selectedPicture: 'menuBookActive',
    component: CollectionStack,
  },
];

const Tabs = createBottomTabNavigator<BottomMenuParamList>();

/**
 * Every press, the current tab's included, resets the tab bar to the pressed tab, so each tab's stack starts
 * again from its first screen. The guard runs first for its offline flag; the reset happens in any case.
 */
function TabBar({ state, navigation }: BottomTabBarProps) {
  const { offlineAction } = useStoreOperations();

  const onSelect = (index: number) => {
    const name = state.routeNames[index];
    if (name === undefined) return;
    void offlineAction(
      () => navigation.reset({ index: 0, routes: [{ name }] }),
      OFFLINE_KIND.redirect,
    );
  };

  // The kit's bar takes no role of its own: the list of tabs is the view around it.
  return (
    <View accessibilityRole="tablist">
      <BottomNavigation
        appearance="noIndicator"
        selectedIndex={state.index}
        onSelect={onSelect}
        testID="bottom-menu"
      >
        {TABS.map((tab, index) => (
          <BottomNavigationTab
            key={tab.name}
            title={(textProps: TextProps | undefined) => (
              <AppText {...textProps} style={[textProps?.style, styles.title]} numberOfLines={1}>
                {tab.title}
              </AppText>
            )}
            testID={`tab-${tab.name}`}
            accessibilityRole="tab"
            aria-selected={index === state.index}
            icon={() => (
              <Image
                source={images[index === state.index ? tab.selectedPicture : tab.picture]}
                style={styles.picture}
                resizeMode="contain"
              />
            )}
          />
        ))}
      </BottomNavigation>
    </View>
  );
}

export function BottomMenu() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props: BottomTabBarProps) => <TabBar {...props} />}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
  // The wide text font would cut "Ma collection" at the kit's size on a narrow phone.
  title: { fontSize: 11 },
});
