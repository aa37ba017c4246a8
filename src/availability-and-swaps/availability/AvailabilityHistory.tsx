import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { AddButtonCanvas, ErrorMessage, PlusButton, RequestV2 } from '@/requests/legacy-kit';
import { useLegacyCall } from '@/requests/legacy-kit/legacyCall';
import { useErrorBanner } from '@/requests/legacy-kit/legacyFailure';
import type { LegacyRequestItem } from '@/requests/legacy-kit/legacyRequestItem';
import { leaveListStyles } from '@/requests/legacy-kit/leaveLists/leaveListStyles';
import { LegacyListBody } from '@/requests/legacy-kit/LegacyListStates';
import { LegacyText } from '@/requests/legacy-kit/LegacyText';

import {
  addDateDescription,
  historyDescription,
  readAvailabilityPage,
} from './availabilityDescriptions';
import { fetchHistoryAvailabilities } from './availabilityEndpoints';
import { availabilityListStyles, hasMorePages } from './AvailabilityPending';

/** Processed availability requests of a shop, loaded here and lost when the tab is left. */
export function AvailabilityHistory({ shopId, onAdd }: { shopId: string; onAdd: () => void }) {
  const [t] = useAppTranslations();
  const [availabilities, setAvailabilities] = useState<LegacyRequestItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(1);
  const [nbOfPageRemaining, setNbOfPageRemaining] = useState(0);
  const [errorMessage, showError] = useErrorBanner();
  const call = useLegacyCall();

  const load = useCallback(
    async (pageToLoad: number, append: boolean) => {
      // A failed first load says so and offers to load again; it never reads as "no request".
      const answer = await call(() => fetchHistoryAvailabilities(pageToLoad, shopId), {
        context: 'Fetch availability history',
        onFailure: (message) => {
          showError(message);
          setFailed(true);
        },
        onSettled: () => setRefreshing(false),
      });
      if (!answer) return;
      const { items, pages } = readAvailabilityPage(answer, 'Fetch availability history');
      const described = addDateDescription(items, historyDescription);
      setAvailabilities((held) => (append ? [...held, ...described] : described));
      setNbOfPageRemaining(pages);
      setLoaded(true);
      setFailed(false);
    },
    [shopId, showError, call],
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

  const retry = () => {
    setFailed(false);
    setPage(1);
    void load(1, false);
  };

  const content = (
    <LegacyListBody
      loaded={loaded}
      failed={failed}
      onRetry={retry}
      isEmpty={availabilities.length === 0}
      emptyText={t('requests.no_request')}
    >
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
    </LegacyListBody>
  );
  return (
    <View style={leaveListStyles.screen}>
      <ErrorMessage message={errorMessage} />
      {content}
      {loaded ? <PlusButton onPress={onAdd} /> : <AddButtonCanvas />}
    </View>
  );
}
