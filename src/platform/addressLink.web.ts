// react-native-web leaves a link's press to the element's native click, which Enter gives only to a real link with
// its address: the control is drawn as one. The app still opens the address itself, so the click's own opening is
// stopped and the address opens once.
import type { AddressLinkProps, LinkPressEvent } from './addressLink';
import { openableAddress, openAddress } from './links';

type WebAddressLinkProps = AddressLinkProps & {
  href: string | undefined;
  hrefAttrs: { target: string; rel: string };
};

export function addressLink(address: string | null | undefined): WebAddressLinkProps {
  return {
    accessibilityRole: 'link',
    href: openableAddress(address),
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    onPress: (event?: LinkPressEvent) => {
      event?.preventDefault?.();
      void openAddress(address);
    },
  };
}
