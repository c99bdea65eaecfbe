import { useEffect, useRef, useState } from 'react';

import { usePreferences } from '../state/preferences';
import { useOnlineGuard } from '../state/useOnlineGuard';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import type { GateProps } from '../signin/gateProps';
import type { DealRecord } from '../services/dealRecord';
import { readKey, writeJson } from '../services/storedKeys';
import { useLatestRequest } from '../services/useLatestRequest';
import { addRecentSearch, parseRecentSearches } from './recentSearches';
import { Search } from './Search';
import { getPopularSearches, getSearchResults } from './searchRequests';

export type SearchScreenProps = Pick<GateProps, 'onDealPressed' | 'onBackPressed'>;

const NO_RESULT = 'No result found, Please try again';

export function SearchScreen({ onDealPressed, onBackPressed }: SearchScreenProps) {
  const { cityId } = usePreferences();
  const whenOnline = useOnlineGuard();
  const [isLoading, setIsLoading] = useState(false);
  const [infoText, setInfoText] = useState('');
  const [showInfoPopup, setShowInfoPopup] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [searchResults, setSearchResults] = useState<DealRecord[]>([]);
  const [recentSearches, setRecentSearches] = useState<string[]>([]);
  const storedRead = useRef(false);
  const searchedEarly = useRef<string[]>([]);
  const [popularSearches, setPopularSearches] = useState<string[]>([]);
  const startSearch = useLatestRequest();
  const startOpening = useLatestRequest();

  useEffect(() => {
    // Both reads are dropped once the screen is gone.
    const only = startOpening();
    void attribution.logEvent('search');
    const start = async () => {
      setIsLoading(true);
      const popular = await only(getPopularSearches());
      if (popular.ok) setPopularSearches(popular.words);
      setIsLoading(false);
    };
    void start();
    const applyStored = (stored: string | null) => {
      storedRead.current = true;
      // Words searched before the stored list arrived go on top of it, not in place of it.
      let list = parseRecentSearches(stored);
      for (const word of searchedEarly.current) list = addRecentSearch(list, word) ?? list;
      if (searchedEarly.current.length > 0) {
        writeJson('recentSearches', list).catch(() => {});
      }
      setRecentSearches(list);
    };
    void only(readKey('recentSearches')).then(applyStored);
  }, [startOpening]);

  const search = async (word: string) => {
    const only = startSearch();
    setIsLoading(true);
    const reply = await only(getSearchResults(cityId, word));
    setIsLoading(false);
    if (reply.ok) {
      setSearchResults(reply.deals);
    } else {
      setSearchResults([]);
      setInfoText(NO_RESULT);
      setShowInfoPopup(true);
    }
  };

  const saveRecentSearch = (word: string) => {
    const next = addRecentSearch(recentSearches, word);
    if (!next) return;
    if (!storedRead.current) {
      searchedEarly.current.push(word);
      setRecentSearches(next);
      return;
    }
    setRecentSearches(next);
    writeJson('recentSearches', next).catch(() => {});
  };

  const onSearchPressed = () =>
    whenOnline(() => {
      if (keyword.trim() === '' || isLoading) return;
      analytics.logEvent('Search', { keyword });
      void search(keyword);
      saveRecentSearch(keyword);
    });

  const onRecentSearchPressed = (word: string) =>
    whenOnline(() => {
      setKeyword(word);
      void search(word);
    });

  return (
    <Search
      isLoading={isLoading}
      infoText={infoText}
      showInfoPopup={showInfoPopup}
      recentSearches={recentSearches}
      searchResults={searchResults}
      searchKeyword={keyword}
      popularSearches={popularSearches}
      onChangeKeyword={(text) => {
        setKeyword(text);
        if (text === '') setSearchResults([]);
      }}
      onSearchPressed={onSearchPressed}
      onRecentSearchPressed={onRecentSearchPressed}
      onDealPressed={(deal) => whenOnline(() => onDealPressed(deal))}
      onHideInfoPopup={() => setShowInfoPopup(false)}
      onBackPressed={onBackPressed}
    />
  );
}
