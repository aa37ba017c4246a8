/*
 * Lets the user edit a draft of the planning filters and writes it to the store in one go. Postes
 * and absences come in through the modal's props, teams through a fetch keyed on the shop, and all
 * three are turned into chips. Pressing a chip sends its id and type to `toggleFilter`, which
 * returns the next draft; the chips' checked state and the two buttons are derived from that
 * draft. Submit stores the draft and hides the modal, while closing only hides it.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { isJsonApiResource } from '@/core/jsonApi';
import { MODAL_NAMES } from '@/core/modals/modalNames';
import { useModalEntry } from '@/core/modals/useModalActions';
import type { PlanningFilters } from '@/core/planning/planningFilters';
import { usePlanningFilters } from '@/core/planning/usePlanningFilters';
import type { PosteResource } from '@/core/postes/posteTypes';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvButton } from '@/kit/TvButton';
import { TvModal } from '@/kit/TvModal';
import { TvText } from '@/kit/TvText';

import { areFiltersEqual, type FilterType, toggleFilter } from './filtersRules';
import { FilterTag } from './FilterTag';
import { useShopTeams } from './useShopTeams';

const MODAL = MODAL_NAMES.FILTERS_MODAL;

type Chip = { id: string; name: string; color?: string | null; type: FilterType };

/**
 * Modal props are untyped here, so anything but an array gives an empty list and entries without
 * the JSON:API shape are dropped. The cast adds the attribute types; the filter does not check
 * them.
 */
const postesOf = (value: unknown): PosteResource[] =>
  Array.isArray(value) ? (value.filter(isJsonApiResource) as PosteResource[]) : [];

/**
 * New arrays on both sides keep the draft and the stored filters from ever sharing a list.
 */
const copyOf = (filters: PlanningFilters): PlanningFilters => ({
  displayedPosteIds: [...filters.displayedPosteIds],
  displayedTeamIds: [...filters.displayedTeamIds],
});

/** Narrows the teams view to chosen jobs, teams and absences; saved only on Submit. */
export function FiltersModal() {
  const [t] = useAppTranslations();
  const { props, hideModal } = useModalEntry(MODAL);
  // Without a shop id `useShopTeams` sends no request, and the teams section shows its empty text.
  const shopId = isJsonApiResource(props.currentShop) ? props.currentShop.id : undefined;
  const postes = useMemo(() => postesOf(props.currentShopPostes), [props.currentShopPostes]);
  // The strict comparison also leaves out an absence whose `active` is missing.
  const absences = useMemo(
    () =>
      postesOf(props.currentShopAbsences).filter((absence) => absence.attributes.active === true),
    [props.currentShopAbsences],
  );
  const teams = useShopTeams(shopId);
  const { planningFilters, setPlanningFilters } = usePlanningFilters();
  const [filters, setFilters] = useState(() => copyOf(planningFilters));

  // What is stored wins over what was being edited.
  useEffect(() => setFilters(copyOf(planningFilters)), [planningFilters]);

  // The ids a press may change, turned into strings just as the chips do it. Absences count as
  // postes because both are kept in `displayedPosteIds`.
  const known = useMemo(
    () => ({
      posteIds: [...postes, ...absences].map((poste) => String(poste.id)),
      teamIds: teams.map((team) => String(team.id)),
    }),
    [absences, postes, teams],
  );

  const close = () => hideModal(MODAL);
  const submit = () => {
    setPlanningFilters(copyOf(filters));
    close();
  };
  // The updater form works on the latest draft, so two presses before a render both count.
  const onPressTag = (id: string, type: FilterType) =>
    setFilters((current) => toggleFilter(current, id, type, known));

  // An absence chip has the type 'poste', so its id is looked up among the poste ids.
  const isChecked = ({ id, type }: Chip) =>
    (type === 'poste' ? filters.displayedPosteIds : filters.displayedTeamIds).includes(id);

  // Rebuilt on each render, in display order. The type tells which id list a chip edits, the key
  // only names the section: absences have their own section but edit the poste list. Absences, and
  // postes with an `absenceKey`, get no colour.
  const sections: { key: string; title: string; empty: string; chips: Chip[] }[] = [
    {
      key: 'poste',
      title: t('planning.filters_modal.sections.postes'),
      empty: t('planning.filters_modal.empty_section.poste'),
      chips: postes.map((poste) => ({
        id: String(poste.id),
        name: poste.attributes.name,
        color: poste.attributes.absenceKey ? undefined : poste.attributes.color,
        type: 'poste',
      })),
    },
    {
      key: 'team',
      title: t('planning.filters_modal.sections.teams'),
      empty: t('planning.filters_modal.empty_section.team'),
      chips: teams.map((team) => ({
        id: String(team.id),
        name: team.attributes.name,
        color: team.attributes.color,
        type: 'team',
      })),
    },
    {
      key: 'absence',
      title: t('planning.filters_modal.sections.absences'),
      empty: t('planning.filters_modal.empty_section.absence'),
      chips: absences.map((absence) => ({
        id: String(absence.id),
        name: absence.attributes.name,
        type: 'poste',
      })),
    },
  ];

  // Submit compares order as well as content: with '201' and '202' stored, pressing 201 twice
  // gives '202', '201' and leaves Submit enabled. Reset empties the draft alone, including ids
  // that no chip shows, and still needs Submit to be stored.
  return (
    <TvModal
      isVisible
      modalSize="medium"
      title={t('planning.filters_modal.title')}
      leftLabel={t('planning.filters_modal.close')}
      rightLabel={t('planning.filters_modal.submit')}
      rightButtonTestID="filters-submit"
      validateDisabled={areFiltersEqual(filters, planningFilters)}
      onRequestClose={close}
      onPressRight={submit}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {sections.map(({ key, title, empty, chips }) => (
          <View key={key} style={styles.section}>
            <TvText style={styles.title}>{title}</TvText>
            {chips.length === 0 ? (
              <TvText>{empty}</TvText>
            ) : (
              <View style={styles.chips}>
                {chips.map((chip) => (
                  <FilterTag
                    key={`${chip.type}-${chip.id}`}
                    {...chip}
                    checked={isChecked(chip)}
                    onPress={onPressTag}
                  />
                ))}
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <TvButton
        noBackground
        title={t('planning.filters_modal.button')}
        disabled={filters.displayedPosteIds.length === 0 && filters.displayedTeamIds.length === 0}
        onPress={() => setFilters({ displayedPosteIds: [], displayedTeamIds: [] })}
        containerStyle={styles.reset}
      />
    </TvModal>
  );
}

const styles = TvStyleSheet.create(() => ({
  body: { padding: 16 },
  section: { marginBottom: 24 },
  title: { color: Colors.tvGrey, fontSize: 16, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  reset: { marginBottom: 16 },
}));
