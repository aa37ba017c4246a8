/*
 * Decides from plan, role and permission flags which cards the requests hub shows, and builds the
 * translation keys of their texts. visibleHubCards depends on its input alone, and the kinds it
 * returns index the emoji and text-group tables, whose Record types demand an entry for each kind.
 */
import type { EmojiName } from '@/kit/TvEmoji';

export type HubCardKind = 'leave' | 'availability' | 'shiftSwap';

export type HubCardsInput = {
  isBasicPack: boolean;
  isEmployee: boolean;
  inAtLeastOnePlanning: boolean;
  canManageEmployeeRequests: boolean;
  canCreateSelfLeaveRequests: boolean;
  canCreateShiftSwap: boolean;
  canCreateSelfAvailabilities: boolean;
};

/**
 * The group becomes part of the translation key and can differ from the kind: shiftSwap finds its
 * texts under transfer_card.
 */
const CARD_GROUPS: Record<HubCardKind, string> = {
  leave: 'leave_card',
  availability: 'availability_card',
  shiftSwap: 'transfer_card',
};

export const HUB_CARD_EMOJIS: Record<HubCardKind, EmojiName> = {
  leave: 'em-palm_tree',
  availability: 'em-thumbsup',
  shiftSwap: 'em-twisted_rightwards_arrows',
};

/** The hub's cards the user may use, top to bottom. */
export function visibleHubCards(input: HubCardsInput): HubCardKind[] {
  const manages = input.canManageEmployeeRequests;
  const inPlanning = input.inAtLeastOnePlanning;
  const cards: HubCardKind[] = [];
  if (!input.isBasicPack && (manages || input.canCreateSelfLeaveRequests)) {
    cards.push('leave');
  }
  // The plan tier does not gate availabilities.
  if (manages || (inPlanning && input.canCreateSelfAvailabilities)) {
    cards.push('availability');
  }
  // Managing is enough without a planning or employee status; anyone else needs all three flags. A
  // basic pack hides the card from both.
  if (
    !input.isBasicPack &&
    (manages || (inPlanning && input.canCreateShiftSwap && input.isEmployee))
  ) {
    cards.push('shiftSwap');
  }
  return cards;
}

/** The key of a card's title or description, by the reader's role. */
export const hubCardTextKey = (
  kind: HubCardKind,
  canManageEmployeeRequests: boolean,
  part: 'title' | 'description',
) => `requests.${CARD_GROUPS[kind]}.${canManageEmployeeRequests ? 'manager' : 'employee'}.${part}`;
