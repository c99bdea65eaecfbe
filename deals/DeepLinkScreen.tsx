import type { StackScreenProps } from '@react-navigation/stack';
import { type RefObject, useMemo, useState } from 'react';

import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { DeepLink } from './DeepLink';
import type { DealRecord } from '../services/dealRecord';
import { dealsIn } from './dealLists';
import { listingPressTarget } from './dealTargets';
import { scrollOffsetOf, showsScrollToTop } from './scrollToTop';
import type { ListScrollEvent, LongListRef } from '../widgets/longListProps';

type Props = StackScreenProps<RootStackParamList, 'DeepLinkListing'>;

// One offset for every opening of the listing, kept from one opening to the next.
let lastScrollOffset = 0;

/** A list of deals its opener has loaded, under the opener's title (none from links). */
export function DeepLinkScreen({ navigation, route }: Props) {
  const { isSubscribed } = useSession();
  // A push or link while the listing is open only changes its params.
  const list: unknown = route.params?.deepLinkList;
  const data = useMemo(() => dealsIn(list), [list]);
  const title: unknown = route.params?.screenTitle;
  const [showHoverBtn, setShowHoverBtn] = useState(false);

  const onDealPressed = (deal: DealRecord) => {
    const target = listingPressTarget(deal, isSubscribed);
    if (target.name === 'NewSubFlow') navigation.navigate('NewSubFlow', target.params);
    else navigation.navigate('DealDetails', target.params);
  };

  const onScroll = (event: ListScrollEvent) => {
    const offset = scrollOffsetOf(event);
    const last = lastScrollOffset;
    setShowHoverBtn((shown) => showsScrollToTop(offset, last, shown));
    lastScrollOffset = offset;
  };

  const onHoverPressed = (listRef: RefObject<LongListRef | null>) => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <DeepLink
      data={data}
      title={typeof title === 'string' ? title : null}
      onDealPressed={onDealPressed}
      onBackPressed={() => navigation.goBack()}
      onScroll={onScroll}
      showHoverBtn={showHoverBtn}
      onHoverPressed={onHoverPressed}
    />
  );
}
