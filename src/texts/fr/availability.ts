// The two recurring labels are compared with the server's value: keep them as they are.
export const availability = {
  availability: 'Disponible',
  date_description: 'Le {{date}} de {{starts_at}} à {{ends_at}}',
  recurrent_availability: 'Disponibilité récurrente',
  recurrent_unavailability: 'Indisponibilité récurrente',
  shop_label: 'Établissements',
  title: 'Demandes de disponibilité',
  unavailability: 'Indisponible',
  days: {
    monday: 'Lundi',
    tuesday: 'Mardi',
    wednesday: 'Mercredi',
    thursday: 'Jeudi',
    friday: 'Vendredi',
    saturday: 'Samedi',
    sunday: 'Dimanche',
  },
  // The title is joined from pieces: "Demande " + kind + " de " + the requester's name.
  edit: {
    availability_text: 'de disponibilité',
    fake_form_title: 'Détails de la demande',
    modal_text:
      'Vous êtes sur le point d’annuler la demande de disponibilité. Êtes-vous sûr de vouloir continuer ?',
    no: 'NON',
    subtitle: 'Du ',
    title: 'Demande ',
    title_of: ' de ',
    unavailability_text: 'd’indisponibilité',
    yes: 'OUI',
  },
  form: {
    absence: { error: 'Sélectionnez une absence', label: 'Absence' },
    date: { error: 'obligatoire', label: 'Date', recurrence_label: 'Jour de la semaine' },
    employee: { label: 'Message', placeholder: 'Ajoutez un message' },
    end_date: { error: 'Doit être postérieure à la date de début', label: 'Date de fin' },
    ends_at: { error: 'Doit être postérieure à l’heure de début', label: 'Heure de fin' },
    manager: { error: 'obligatoire', label: 'Manager' },
    recurrence: { error: 'Ce champ est obligatoire', label: 'Récurrente' },
    shop: { error: 'obligatoire', label: 'Établissement' },
    start_date: { label: 'Date de début' },
    starts_at: { label: 'Heure de début' },
    status: { error: 'Ce champ est obligatoire', label: 'Type' },
    title: 'Demande {{availability}} \n le {{date}}',
    user: { error: 'Sélectionnez un employé', label: 'Employé' },
  },
  new: { title: 'Nouvelle demande' },
};

/**
 * Follows the object above, so a key added, renamed or removed there changes this type without a
 * second edit. Since the object is not declared "as const", its texts are typed as plain string: a
 * table checked against this type must have the same keys but may hold other words. The compiler
 * therefore does not notice a lost {{date}} or {{ends_at}}, nor a trimmed space in the joined
 * title. With 'de disponibilité' as the kind and Léa as the name, the pieces give 'Demande de
 * disponibilité de Léa'; without the space after 'Demande' the first two words would run together.
 */
export type AvailabilityTexts = typeof availability;
