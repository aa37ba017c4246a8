import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import {
  AddButtonCanvas,
  ErrorMessage,
  PlusButton,
  RequestListCanvas,
  RequestV2,
} from '@/requests/legacy-kit';
import {
  answerErrorText,
  legacyFailureMessage,
  useErrorBanner,
} from '@/requests/legacy-kit/legacyFailure';
import type { LegacyRequestItem } from '@/requests/legacy-kit/legacyRequestItem';
import { leaveListStyles } from '@/requests/legacy-kit/leaveLists/leaveListStyles';
import { LegacyText } from '@/requests/legacy-kit/LegacyText';

import {
  addDateDescription,
  historyDescription,
  readAvailabilityPage,
} from './availabilityDescriptions';
import { fetchHistoryAvailabilities } from './availabilityEndpoints';
import { availabilityListStyles, hasMorePages } from './AvailabilityPending';
import { useMountedRef } from '@/requests/legacy-kit/useMountedRef';
import { EmptyListText } from '@/requests/legacy-kit/leaveLists/EmptyListText';

/** Processed availability requests of a shop, loaded here and lost when the tab is left. */
export function AvailabilityHistory({ shopId, onAdd }: { shopId: string; onAdd: () => void }) {
  const [t] = useAppTranslations();
  const [availabilities, setAvailabilities] = useState<LegacyRequestItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(1);
  const [nbOfPageRemaining, setNbOfPageRemaining] = useState(0);
  const [errorMessage, showError] = useErrorBanner();
  const mounted = useMountedRef();

  const load = useCallback(
    async (pageToLoad: number, append: boolean) => {
      try {
        const answer = await fetchHistoryAvailabilities(pageToLoad, shopId);
        if (!mounted.current) return;
        const refusal = answerErrorText(answer);
        // An answer that refuses keeps the list as it is and shows why.
        if (refusal !== null) {
          showError(refusal);
          return;
        }
        const { items, pages } = readAvailabilityPage(answer);
        const described = addDateDescription(items, historyDescription);
        setAvailabilities((held) => (append ? [...held, ...described] : described));
        setNbOfPageRemaining(pages);
      } catch (error) {
        if (mounted.current) showError(legacyFailureMessage(error));
      } finally {
        if (mounted.current) {
          setLoaded(true);
          setRefreshing(false);
        }
      }
    },
    [shopId, showError, mounted],
  );

  const firstLoad = useRef(() => load(1, false));
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const loadMore = () => {
    if (!loaded) return;
    const next = page + 1;
    setPage(next);
    void load(next, true);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setPage(1);
    void load(1, false);
  };

  let content;
  if (!loaded) content = <RequestListCanvas />;
  else if (availabilities.length > 0) {
    content = (
      <FlatList
        style={leaveListStyles.list}
        data={availabilities}
        keyExtractor={(item) => String(item.key ?? item.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => <RequestV2 request={item} allowEdit showName />}
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            onPress={loadMore}
            style={availabilityListStyles.more}
          >
            {/* The older history says it in French in every language. */}
            <LegacyText>{hasMorePages(nbOfPageRemaining, page) ? 'Voir plus' : ''}</LegacyText>
          </Pressable>
        }
      />
    );
  } else {
    content = <EmptyListText text={t('requests.no_request')} />;
  }
  return (
    <View style={leaveListStyles.screen}>
      <ErrorMessage message={errorMessage} />
      {content}
      {loaded ? <PlusButton onPress={onAdd} /> : <AddButtonCanvas />}
    </View>
  );
}
