import { useIntl } from 'react-intl';

import type { CollectionDisplay } from '../../app/routes';
import { TabHeader } from '../listFrames/TabHeader';

export type CollectionHeaderProps = {
  display: CollectionDisplay;
  text?: string;
  setText: (text?: string) => void;
};

/** The collection tab's header; the filter's placeholder names what the view on screen is filtered by. */
export function CollectionHeader({ display, text, setText }: CollectionHeaderProps) {
  const intl = useIntl();
  return (
    <TabHeader
      title={intl.formatMessage({ id: 'collection.title' })}
      counter="collection"
      placeholder={intl.formatMessage({ id: `collection.search.placeholder.${display}` })}
      text={text}
      setText={setText}
      toggleTestID="search-toggle"
      searchTestID="collection-search"
    />
  );
}
