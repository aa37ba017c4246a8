import { useCallback } from 'react';

import { keepUnchangedItems } from '@/core/utils/keepUnchanged';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { PHONE_LIST_WINDOW } from '@/kit/styles/listWindow';

import { RequestV2, type RequestV2Props } from '../RequestV2';
import type { LegacyRequestItem, RequestPressArgs } from './legacyRequestItem';

export const legacyItemKey = (item: LegacyRequestItem) => String(item.key ?? item.id);

/** What every older list of request cards shares: its keys and a phone-sized window. */
export const LEGACY_LIST_PROPS = { keyExtractor: legacyItemKey, ...PHONE_LIST_WINDOW } as const;

/** The new answer's items, each one that says what the held one of its key says kept as it was. */
export const keepUnchangedRequests = (
  held: readonly LegacyRequestItem[],
  next: readonly LegacyRequestItem[],
) => keepUnchangedItems(held, next, legacyItemKey);

type RowOptions = Omit<RequestV2Props, 'request'>;

/**
 * The list's `renderItem`: a card per request with these options. It keeps its identity while
 * they do, the press going to the handler of the last render, so an unchanged card is not drawn
 * again when the list's data or its screen change.
 */
export function useRequestRows({
  onPress,
  allowEdit,
  showName,
  userNameDescriptionTitle,
}: RowOptions) {
  const press = useLatestCallback((args: RequestPressArgs) => onPress?.(args));
  const hasPress = onPress !== undefined;
  return useCallback(
    ({ item }: { item: LegacyRequestItem }) => (
      <RequestV2
        request={item}
        allowEdit={allowEdit}
        showName={showName}
        userNameDescriptionTitle={userNameDescriptionTitle}
        onPress={hasPress ? press : undefined}
      />
    ),
    [allowEdit, hasPress, press, showName, userNameDescriptionTitle],
  );
}
