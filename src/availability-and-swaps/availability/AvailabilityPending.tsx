/*
 * Draws the pending availability list from props alone: requests, load flags, page numbers and
 * handlers all come from the parent. `LegacyListBody` is given the load state, the retry and the
 * empty text, and wraps the title and a `FlatList` that can be pulled to refresh. Pressing a row
 * opens the edit screen, and the footer asks for another page while `hasMorePages` holds. The add
 * button is swapped for `AddButtonCanvas` until `loaded` is true.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { LEGACY_REQUESTS_SCREENS_NAMES } from '@/requests';
import { AddButtonCanvas, ErrorMessage, PlusButton } from '@/requests/legacy-kit';
import type { LegacyRequestItem, RequestPressArgs } from '@/requests/legacy-kit/lists';
import {
  leaveListStyles,
  LEGACY_LIST_PROPS,
  LegacyListBody,
  useRequestRows,
} from '@/requests/legacy-kit/lists';
import type { LegacyNavigation } from '@/requests/legacy-kit/look';
import { LegacyText } from '@/requests/legacy-kit/look';

export type AvailabilityPendingProps = {
  availabilities: readonly LegacyRequestItem[];
  loaded: boolean;
  /** The first load failed: the list offers to load again. */
  failed: boolean;
  onRetry: () => void;
  page: number;
  /**
   * Despite its name, the total count divided by ten, not what is left after `page`. It may be
   * fractional: 25 requests give 2.5, so pages 1 and 2 still offer more (1.5 and 0.5 left) and
   * page 3 does not; 20 requests give 2, and page 2 is the last.
   */
  nbOfPageRemaining: number;
  errorMessage: string;
  onSeeMore: () => void;
  onRefresh: () => void;
  onAdd: () => void;
  navigation: Pick<LegacyNavigation, 'navigate'>;
  reload: () => void;
  notify: (message: string, type: string) => void;
};

/** More pages remain while the count exceeds ten a page loaded. */
export const hasMorePages = (nbOfPageRemaining: number, page: number) =>
  nbOfPageRemaining - page > 0;

/** Pending availability requests, held by the screen so they outlive a visit to the history. */
export function AvailabilityPending({
  availabilities,
  loaded,
  failed,
  onRetry,
  page,
  nbOfPageRemaining,
  errorMessage,
  onSeeMore,
  onRefresh,
  onAdd,
  navigation,
  reload,
  notify,
}: AvailabilityPendingProps) {
  const [t] = useAppTranslations();
  // `reload` and `notify` travel as route params, so the edit screen can refresh this list and
  // report a result without sharing state with it. `date` is the period already turned into text.
  const open = ({ id, date_description }: RequestPressArgs) =>
    navigation.navigate(LEGACY_REQUESTS_SCREENS_NAMES.AVAILABILITY_EDIT_SCREEN, {
      id,
      date: date_description,
      reload,
      notify,
    });

  const renderRequest = useRequestRows({ allowEdit: true, showName: true, onPress: open });

  const content = (
    <LegacyListBody
      loaded={loaded}
      failed={failed}
      onRetry={onRetry}
      isEmpty={availabilities.length === 0}
      emptyText={t('requests.no_pending_request')}
    >
      <LegacyText style={leaveListStyles.title}>{t('requests.availability.title')}</LegacyText>
      <FlatList
        style={leaveListStyles.list}
        data={availabilities}
        {...LEGACY_LIST_PROPS}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        renderItem={renderRequest}
        ListFooterComponent={
          hasMorePages(nbOfPageRemaining, page) ? (
            <Pressable accessibilityRole="button" onPress={onSeeMore} style={styles.more}>
              <LegacyText>{t('requests.see_more')}</LegacyText>
            </Pressable>
          ) : null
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

export const availabilityListStyles = StyleSheet.create({
  more: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
const styles = availabilityListStyles;
