import { openAddress } from './links';

/** What a press hands a link: on the web, the click whose own opening is stopped. */
export type LinkPressEvent = { preventDefault?: () => void };

/** The props of a control that opens an address; spread them over a pressable, a kit button or a text. */
export type AddressLinkProps = {
  accessibilityRole: 'link';
  onPress: (event?: LinkPressEvent) => void;
};

/** A link for screen readers; a press hands the address to the system. */
export function addressLink(address: string | null | undefined): AddressLinkProps {
  return {
    accessibilityRole: 'link',
    onPress: () => {
      void openAddress(address);
    },
  };
}
