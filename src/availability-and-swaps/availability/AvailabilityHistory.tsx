/*
 * Lists a shop's processed availability requests page by page. Mounting, pulling to refresh and
 * retrying each load page 1 and replace the list; pressing the footer loads the next page and
 * appends it. The shared list loader holds the loaded, failed and refreshing flags, while the rows
 * and page numbers are kept here. Each answer is read into items and a page figure, and the items
 * get their date description before they are stored.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { AddButtonCanvas, ErrorMessage, PlusButton } from '@/requests/legacy-kit';
import { useErrorBanner, useLegacyListLoad } from '@/requests/legacy-kit/calls';
import type { LegacyRequestItem } from '@/requests/legacy-kit/lists';
import {
  keepUnchangedRequests,
  leaveListStyles,
  LEGACY_LIST_PROPS,
  LegacyListBody,
  useRequestRows,
} from '@/requests/legacy-kit/lists';
import { LegacyText } from '@/requests/legacy-kit/look';

import {
  addDateDescription,
  historyDescription,
  readAvailabilityPage,
} from './availabilityDescriptions';
import { fetchHistoryAvailabilities } from './availabilityEndpoints';
import { availabilityListStyles, hasMorePages } from './AvailabilityPending';

/**
 * Names this load both to the list loader and to the page reader, so their reports carry the same
 * label.
 */
const HISTORY_CONTEXT = 'Fetch availability history';

/** Processed availability requests of a shop, loaded here and lost when the tab is left. */
export function AvailabilityHistory({ shopId, onAdd }: { shopId: string; onAdd: () => void }) {
  const [t] = useAppTranslations();
  const [availabilities, setAvailabilities] = useState<LegacyRequestItem[]>([]);
  const [page, setPage] = useState(1);
  // Holds the pages figure of the latest answer as it came; hasMorePages weighs it against the
  // current page to decide whether the footer shows its text.
  const [nbOfPageRemaining, setNbOfPageRemaining] = useState(0);
  const [errorMessage, showError] = useErrorBanner();
  // A failed first load says so and offers to load again; it never reads as "no request".
  const list = useLegacyListLoad(HISTORY_CONTEXT, showError);
  const { loaded, failed, setFailed, refreshing, setRefreshing } = list;
  const listLoad = list.load;

  // append separates the two uses: true for the next page, false for a fresh start from page 1.
  const load = useCallback(
    (pageToLoad: number, append: boolean) =>
      listLoad(
        () => fetchHistoryAvailabilities(pageToLoad, shopId),
        (answer) => {
          const { items, pages } = readAvailabilityPage(answer, HISTORY_CONTEXT);
          const described = addDateDescription(items, historyDescription);
          // With append, held [a, b] and a new [c] give [a, b, c]. Otherwise the held rows are
          // passed along with the fresh ones to keepUnchangedRequests. Updating from the held
          // value keeps the list out of the callback's dependencies, so load does not change with
          // each page.
          setAvailabilities((held) =>
            append ? [...held, ...described] : keepUnchangedRequests(held, described),
          );
          setNbOfPageRemaining(pages);
        },
      ),
    [shopId, listLoad],
  );

  useMountEffect(() => {
    void load(1, false);
  });

  const loadMore = () => {
    if (!loaded) return;
    // Computed once and passed on, because page keeps its old value until the next render: from
    // page 1, both the state and the request get 2.
    const next = page + 1;
    setPage(next);
    void load(next, true);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setPage(1);
    void load(1, false);
  };

  // Clears the failure first so that the body leaves its failed view while page 1 is asked for
  // again.
  const retry = () => {
    setFailed(false);
    setPage(1);
    void load(1, false);
  };

  const renderRequest = useRequestRows({ allowEdit: true, showName: true });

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
        {...LEGACY_LIST_PROPS}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={renderRequest}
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
  // The add button appears once the list has loaded; until then a canvas takes its place.
  return (
    <View style={leaveListStyles.screen}>
      <ErrorMessage message={errorMessage} />
      {content}
      {loaded ? <PlusButton onPress={onAdd} /> : <AddButtonCanvas />}
    </View>
  );
}
