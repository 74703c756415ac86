import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import type { WishlistParamList } from '../app/routes';
import type { OfflineKind } from '../state/store';
import { useStoreOperations, useStoreSelector } from '../state/StoreContext';
import { BubbleIcon } from './BubbleIcon';

/** Every tab stack registers "ProfileStack"; this is all the bubble needs of it. */
type ProfileOpener = NavigationProp<Pick<WishlistParamList, 'ProfileStack'>>;

export type ProfileBubbleProps = {
  /** "strict" on the tabs that need the service, "inline" on the lists that work offline. */
  guard: OfflineKind;
};

/** The user's initial in a tab header; a tap opens the profile at its menu. */
export function ProfileBubble({ guard }: ProfileBubbleProps) {
  const intl = useIntl();
  const navigation = useNavigation<ProfileOpener>();
  const { offlineAction } = useStoreOperations();
  const username = useStoreSelector((values) => values.userInfo?.username);
  return (
    <Pressable
      testID="profile-bubble"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'profile.title' })}
      hitSlop={6}
      onPress={() => {
        void offlineAction(() => navigation.navigate('ProfileStack'), guard, 'profile');
      }}
    >
      <BubbleIcon text={username} />
    </Pressable>
  );
}
