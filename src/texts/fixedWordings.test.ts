/*
 * Guards the wording of the translations. Tables of expected texts, keyed by lookup path, are
 * compared with what the translator returns for English and French, and for a smaller set in every
 * language. Further tests check plural forms and filled-in values, then rules that hold whatever
 * the wording is: the product name, line breaks, and the blanks at the edges of text pieces that
 * are joined. Lookups go through two small helpers, except the phone permission prompts, which are
 * read straight from the resources.
 */
import { appI18n } from '@/core/i18n';

import { type AppLanguage, TRANSLATION_RESOURCES } from './index';

/**
 * Taken from the resources themselves, so a language added there is covered by the tests that run
 * per language. The cast is needed because Object.keys returns plain strings.
 */
const LANGUAGES = Object.keys(TRANSLATION_RESOURCES) as AppLanguage[];
/**
 * Asks for a translator bound to the given language on each call, so a test can move from one
 * language to the next without switching a current language first. The options carry the
 * placeholder values and the count, and may be left out.
 */
const lookUp = (language: AppLanguage, key: string, options?: Record<string, unknown>) =>
  appI18n.fixedT(language)(key, options);

// Texts that other parts of the system compare, send or test, and every error, confirmation and
// status text: their English wording is fixed.
const ENGLISH: Record<string, string> = {
  'updateModal.mandatory.title': 'Keep your app up-to-date',
  'updateModal.mandatory.description':
    'A new version of Tarvin awaits you! 😍\u00a0\n Update your app to enjoy our upcoming features and benefit from an ever more secure experience.',
  'updateModal.recommended.title': 'New version available',
  'updateModal.recommended.description':
    'To keep enjoying all the features of Tarvin, you need to update your app.',
  'updateModal.goToStoreButton': 'Update',
  'updateModal.cancelButton': 'Skip',
  'calendar_modal.confirm': 'OK',
  'calendar_modal.today.button': 'Today',
  'common.add_shift': 'Add a shift',
  'common.back': 'Back',
  'common.cancel': 'Cancel',
  'common.coming_soon': 'Soon',
  'common.confirm': 'Confirm',
  'common.error': 'An error occurred',
  'common.nb_hours': '{{nbHours}}h',
  'common.ok': 'Ok',
  'common.worked': 'worked',
  'common.shift_activities.add_comment_placeholder': 'Add a comment',
  'common.shift_activities.comments': 'Comments',
  'common.shift_activities.no_comment_author_available.other_employee': 'Other employee',
  'common.shift_activities.no_comment_author_available.other_employee_initials': 'OE',
  'common.shift_activities.shift_card_label.notes': 'See note',
  'common.shift_activities.shift_card_label.tasks': 'View tasks',
  'tvModal.cancel': 'Cancel',
  'tvModal.create_title': 'Create',
  'tvModal.delete': 'Delete',
  'tvModal.save': 'Save',
  'tvModal.update_title': 'Edit',
  'tvModal.validate': 'Submit',
  'toast_information.plannings_locked': "You can't add shifts on a locked schedule",
  'day_select.monday': 'M',
  'day_select.tuesday': 'T',
  'day_select.wednesday': 'W',
  'day_select.thursday': 'T',
  'day_select.friday': 'F',
  'day_select.saturday': 'S',
  'day_select.sunday': 'S',
  'sign_in.sign_in_invalid_credentials': 'Incorrect email address or password',
  'sign_in.sign_in_user_archived':
    'Your account is inactive. Please contact your administrator if you think this is an error.',
  'sign_in.sign_in_user_unconfirmed': 'Please activate your account before logging in',
  'sign_in.organisation_is_cancelled':
    'Your account cannot be accessed because this organization has been deactivated.',
  'sign_in.organisation_is_waiting': 'Your account is still being created.',
  'sign_in.email_input.format_error': 'Incorrect email address format',
  'sign_in.password_input.format_error': 'Incorrect password format',
  'sign_in.forgot_password_modal.write_email':
    'Enter your login email address to receive your verification code',
  'sign_in.forgot_password_modal.missing_email': 'Enter an address email',
  'sign_in.forgot_password_modal.format_error': 'Incorrect email address format',
  'sign_in.forgot_password_modal.confirmation_code':
    'Enter the 8-digit code sent to you at this email address:',
  'sign_in.forgot_password_modal.send_code_success': 'The code has just been sent',
  'sign_in.forgot_password_modal.checker.length': 'At least 8 characters',
  'sign_in.forgot_password_modal.checker.uppercase': 'At least 1 uppercase',
  'sign_in.forgot_password_modal.checker.downcase': 'At least 1 lowercase',
  'sign_in.forgot_password_modal.checker.numeric': 'At least 1 digit',
  'sign_in.forgot_password_modal.different_password':
    'Your password must be different from the current one',
  'sign_in.forgot_password_modal.identical_password': 'Passwords must be identical',
  'sign_in.forgot_password_success': 'Password reset',
  'home_page.header_title': 'Hello {{firstName}} !',
  'home_page.counter_hours_block.hours_counter_card.subtitle': 'To the {{date}}',
  'home_page.my_info_block.leaves_card.available_leaves_count': '{{count}} day',
  'home_page.my_info_block.leaves_card.available_leaves_count_plural': '{{count}} days',
  'home_page.my_info_block.leaves_card.available_leaves_date': '(as of {{date}})',
  'home_page.my_info_block.leaves_card.no_next_leave_placeholder':
    'You have no scheduled paid leave',
  'home_page.my_shift_block.daily_note.label': "Read today's note",
  'home_page.my_shift_block.daily_note.label_plural': "Read today's notes",
  'home_page.note_modal.title': "Today's note",
  'home_page.note_modal.title_plural': "Today's notes",
  'home_page.note_modal.week_tag': 'W{{weekNumber}}',
  'home_page.total_hours_block.hours_card.previous_week_number': 'W{{weekNumber}}',
  'home_page.total_hours_block.hours_card.previous_week_range': 'From {{startDate}} to {{endDate}}',
  'home_page.notifications_block.birthdate.message':
    '🎂 <bold>{{name}}</bold> celebrates his/her birthday today!',
  'home_page.notifications_block.empty': 'You have no notifications',
  'planning.me': '(me)',
  'planning.no_shift': 'No shift scheduled',
  'planning.no_shift_today': 'You have no scheduled shifts today',
  'planning.not_published': 'The schedule has not yet been published',
  'planning.read_only_shift_modal.min': 'min',
  'planning.shift.absence_day': 'Full day',
  'planning.shift.absence_half-day': 'Half-day',
  'planning.shift_form_modal.absence_calculation.hours': 'Custom',
  'planning.shift_form_modal.absence_calculation.day': 'All day',
  'planning.shift_form_modal.absence_calculation.half-day': 'Half-day',
  'planning.shift_form_modal.shift_time_error':
    'Your shift must be scheduled between {{openingTime}} and {{closingTime}}',
  'planning.shift_form_modal.delete_confirmation.title': 'Deletion',
  'planning.shift_form_modal.delete_confirmation.description':
    'Are you sure you want to delete this shift?',
  'planning.filters_modal.empty_section.absence':
    "There's no absence linked to this establishment.",
  'planning.filters_modal.empty_section.poste': "There's no job linked to this establishment.",
  'planning.filters_modal.empty_section.team': "There's no team linked to this establishment.",
  'planning.banner': '<strong>Coming soon:</strong>\u00a0the weekly schedule for My shifts.',
  'planning.shift_form_modal.meal': 'Meal(s) taken',
  'shift_form.meal': 'Meal(s)',
  'punch_clock.start': 'Clock-in',
  'punch_clock.finish': 'Clock-out',
  'punch_clock.badge_without_shift': 'Clock-in without shift',
  'punch_clock.clock_in.title': 'Do you want to clock-in?',
  'punch_clock.clock_in_progress.title': 'Time tracking',
  'punch_clock.shift_starts_at': 'Your shift started on {{date}}',
  'punch_clock.shift_over': 'Shift over!',
  'punch_clock.shift_over_subtitle':
    'Tarvin passed the information on to your manager. See you soon.',
  'punch_clock.pauses.pause_card': 'Enjoy your break time!',
  'punch_clock.pauses.pause_duration': 'Break duration: {{time}} minutes',
  'punch_clock.pauses.scheduled_pause': 'scheduled break',
  'punch_clock.pauses.none': 'No',
  'punch_clock.location_card.no_location_title': 'Enable geolocation',
  'punch_clock.location_card.location_title': 'You are located around:',
  'punch_clock.location_card.description':
    'Activate location For added security, share your location. Go to your phone <0>settings</0>.',
  'profile.profile_card.description':
    'Your login credentials to access Tarvin and your contact information.',
  'profile.current_user.submit_success': 'Your personal information has been updated',
  'profile.current_user.submit_failure': 'An error occurred, please try again later.',
  'profile.current_user.fields.first_name.error': 'This field is required',
  'profile.current_user.fields.last_name.error': 'This field is required',
  'profile.current_user.profile_modal.first_name.error': 'This field is required',
  'profile.current_user.profile_modal.last_name.error': 'This field is required',
  'profile.user_hr_folder.fields.postalCode.error': 'This field is invalid.',
  'profile.user_hr_folder.modal.social_security_number.error':
    'This number must contain 13 or 15 characters',
  'profile.user_hr_folder.success': 'Your HR file has been updated',
  'profile.user_hr_folder.leave.description':
    'Your changes have not been saved. Are you sure you want to continue?',
  'profile.user_hr_folder.leave.left': 'YES',
  'profile.user_hr_folder.leave.right': 'NO',
  'profile.user_hr_folder.fields.gender.male': 'Male',
  'profile.user_hr_folder.fields.gender.female': 'Female',
  'profile.user_hr_folder.fields.gender.other': 'Other',
  'profile.user_parameters.password_change.response.success': 'Your password has been changed.',
  'profile.user_parameters.password_change.response.error.wrong_current_password':
    'Current password is incorrect',
  'profile.user_parameters.password_change.response.error.confirmation_password_not_matching':
    'Passwords must be identical',
  'profile.user_parameters.password_change.response.error.new_password_must_be_new':
    'New password cannot be the same as the old password.',
  'profile.documents.folders.contracts': 'Contracts',
  'profile.documents.folders.expenses': 'Supporting documents',
  'profile.documents.folders.pay_slips': 'Payslips',
  'profile.documents.folders.social_security': 'Social security & insurance',
  'profile.documents.folders.other': 'Other',
  'profile.documents.no_documents_available': 'No documents',
  'profile.documents.card.expire_at': 'Expires on {{date}}',
  'profile.documents.options_modal.download_success_toaster': 'Document downloaded!',
  'profile.documents.preview.download.message': 'Document downloaded: {{filename}}',
  'profile.documents.rename_modal.success_toast': 'Your document has been renamed!',
  'profile.documents.upload_options_modal.toast.success': 'Document added',
  'profile.documents.upload_options_modal.toast.error':
    'Adding a document failed, please try again.',
  'requests.tabs.pending': 'Pending',
  'requests.tabs.history': 'History',
  'requests.leave_requests.navigator.pending': 'Pending',
  'requests.leave_requests.navigator.processed': 'Processed',
  'requests.leave_requests.modals.read_only.status.pending': 'Pending',
  'requests.leave_requests.modals.read_only.status.accepted': 'Approved',
  'requests.leave_requests.modals.read_only.status.refused': 'Denied',
  'requests.leave_requests.modals.read_only.count_days': '{{count}}d',
  'requests.leave_requests.modals.create.request_created': 'Your request has been created',
  'requests.leave_requests.modals.read_only.deletion_successfull':
    'The request for leave has been deleted',
  'requests.leave_requests.card.employee.date': 'From {{startDate}} to {{endDate}}',
  'requests.leave_requests.card.manager.start_date': 'From {{date}}',
  'requests.leave_requests.card.manager.end_date': 'to {{date}}',
  'requests.leave_requests_dashboard.upcoming_leaves': 'Days off within the next 30 days',
  'requests.leave.form.absence.error': 'This field is required',
  'requests.leave.form.note.placeholder': 'Write a message to {{user}}',
  'requests.leave.pending.navbar': 'Absence request from {{date}}',
  'requests.notification.accepted': 'Request approved! The schedule has been updated.',
  'requests.notification.refused': 'Request denied',
  'requests.notification.shift_swap_sent': 'Request for a shift swap sent!',
  'requests.availability.date_description': 'On {{date}} from {{starts_at}} to {{ends_at}}',
  'requests.availability.form.title': 'Request {{availability}} \n on {{date}}',
  'requests.availability.edit.modal_text':
    "You're about to cancel the request of availability. Are you sure you want to continue?",
  'requests.availability.edit.yes': 'YES',
  'requests.availability.edit.no': 'NO',
  'requests.availability.edit.title': 'Request ',
  'requests.availability.edit.availability_text': 'of availability',
  'requests.availability.edit.unavailability_text': 'of unavailability',
  'requests.availability.edit.title_of': ' of ',
  'requests.availability.edit.subtitle': 'From ',
  'requests.leave.pending.title': 'Absence request from ',
  'requests.availability.form.absence.error': 'Select an absence',
  'requests.availability.form.user.error': 'Select an employee',
  'requests.availability.form.date.error': 'required',
  'requests.availability.form.manager.error': 'required',
  'requests.availability.form.shop.error': 'required',
  'requests.availability.form.recurrence.error': 'This field is required',
  'requests.availability.form.status.error': 'This field is required',
  'requests.shift_swap.form.recipient.error': 'This field is required',
  'requests.availability.form.end_date.error': 'Must be after the start date',
  'requests.availability.form.ends_at.error': 'Must be later than start time',
  'requests.shift_swap.card.description.sender': 'Requested to {{receiver}}',
  'requests.shift_swap.card.description.receiver': 'Forwarded from {{sender}}',
  'requests.shift_swap.card.description.manager': 'From {{sender}} to {{receiver}}',
  'requests.shift_swap.card.shift_info': 'Shift of {{date}}',
  'requests.shift_swap_header.shift_info': 'Shift from {{date}}',
  'requests.shift_swap_header.user_info': 'Request from {{sender}} to {{recipient}}',
  'requests.shift_swap.form.manager_note.placeholder':
    'Write a message to {{sender}} and {{recipient}}',
  'requests.shift_swap.form.recipient_note.placeholder':
    'Write a message to {{sender}} and your manager',
  'requests.shift_swap_edit.accepted': 'approved',
  'requests.shift_swap_edit.declined': 'denied',
  'requests.shift_swap_edit.manager_waiting_for_recipient_answer':
    "You can't review the request for now, because {{name}} didn't answer yet. Once {{firstName}} will have answered, you'll be able to approve it.",
};

/**
 * Covers only part of the French texts, mainly the update alert, the weekday letters and the
 * singular and plural pairs. Tuesday and Wednesday need two letters, Ma and Me, because both names
 * start with M. The _plural keys are looked up directly here, so each form is checked without a
 * count.
 */
const FRENCH: Record<string, string> = {
  'updateModal.mandatory.title': 'Mettez à jour votre app Tarvin',
  'updateModal.mandatory.description':
    'Une nouvelle version de Tarvin vous attend !😍\u00a0\n Mettez votre app à jour pour profiter de nos prochaines nouveautés et d’une expérience toujours plus sécurisée.',
  'updateModal.recommended.title': 'Mise à jour disponible',
  'updateModal.recommended.description':
    'Pour continuer à profiter de toutes les fonctionnalités de Tarvin, mettez à jour votre application.',
  'updateModal.goToStoreButton': 'Mettre à jour',
  'updateModal.cancelButton': 'Ignorer',
  'day_select.monday': 'L',
  'day_select.tuesday': 'Ma',
  'day_select.wednesday': 'Me',
  'day_select.thursday': 'J',
  'day_select.friday': 'V',
  'day_select.saturday': 'S',
  'day_select.sunday': 'D',
  'home_page.my_info_block.leaves_card.available_leaves_count': '{{count}} jour',
  'home_page.my_info_block.leaves_card.available_leaves_count_plural': '{{count}} jours',
  'home_page.my_shift_block.daily_note.label': 'Lire la note de la journée',
  'home_page.my_shift_block.daily_note.label_plural': 'Lire les notes de la journée',
  'home_page.note_modal.title': 'Note de la journée',
  'home_page.note_modal.title_plural': 'Notes de la journée',
  'home_page.note_modal.week_tag': 'S{{weekNumber}}',
};

/**
 * Keyed by the app's language type, so adding a language there stops this file from compiling
 * until its texts are supplied.
 */
type FiveTexts = Record<AppLanguage, string>;

/**
 * Turns five positional texts into a record by language. The order is French, English, Spanish,
 * German, Italian, and since all five are strings the compiler cannot notice two that are swapped.
 * Texts other than document types are built with it as well.
 */
const documentType = (fr: string, en: string, es: string, de: string, it: string): FiveTexts => ({
  fr,
  en,
  es,
  de,
  it,
});

/**
 * Holds the types whose wording is the same in the form fields and in the dialog, so each is
 * written once and expanded to both paths below. The type family_life_visa is absent because its
 * English, Spanish and German texts differ between the two places.
 */
const DOCUMENT_TYPES: Record<string, FiveTexts> = {
  student_visa: documentType(
    'Carte de séjour étudiant',
    'Student residence permit',
    'Permiso de estancia por estudios',
    'Studentenvisum',
    'Permesso di soggiorno studenti',
  ),
  eu_residence_card: documentType(
    'Carte de résident UE',
    'EU residence permit',
    'Permiso de residencia de la UE',
    'EU-Aufenthaltskarte',
    'Permesso di soggiorno UE',
  ),
  long_stay_visa: documentType(
    'Visa de long séjour',
    'Long stay visa',
    'Visado de larga duración',
    'Visum für einen längerfristigen Aufenthalt',
    'Visto per soggiorni di lunga durata',
  ),
  talent_visa: documentType(
    'Carte de séjour passeport talent',
    'Talent passport residence permit',
    'Permiso de residencia plurianual francés',
    'Aufenthaltstitel Fachkenntnisse und Fähigkeiten',
    'Permesso di soggiorno (passaporto talenti francese)',
  ),
  employee_residence_card: documentType(
    'Carte de séjour salarié détaché',
    'Intra-company transfer residence permit',
    'Permiso de residencia empleado desplazado',
    'Aufenthaltstitel entsandter Arbeitnehmer',
    'Permesso di soggiorno per lavoratore in mobilità',
  ),
  employee_visa: documentType(
    'Carte de séjour salarié / travailleur temporaire',
    'Temporary worker residence permit',
    'Permiso de residencia empleado/trabajador temporal',
    'Aufenthaltstitel Angestellter / Zeitarbeiter',
    'Permesso di soggiorno per lavoratore temporaneo',
  ),
};

/**
 * Each document type becomes two entries that share one set of texts: student_visa gives
 * fields.documentType.student_visa and modal.document_type.student_visa, both below
 * profile.user_hr_folder. The two family_life_visa entries are written out because their wordings
 * differ. The last entry expects the placeholder itself to come back, as its lookup passes no
 * nbHours.
 */
const FIXED_IN_EVERY_LANGUAGE: Record<string, FiveTexts> = {
  ...Object.fromEntries(
    Object.entries(DOCUMENT_TYPES).flatMap(([type, texts]) => [
      [`profile.user_hr_folder.fields.documentType.${type}`, texts],
      [`profile.user_hr_folder.modal.document_type.${type}`, texts],
    ]),
  ),
  'profile.user_hr_folder.fields.documentType.family_life_visa': documentType(
    'Carte de séjour vie privée et familiale',
    'Private and family life residence permit',
    'Permiso de residencia por asuntos privados',
    'Aufenthaltstitel Privat- und Familienleben',
    'Permesso di soggiorno per motivi familiari',
  ),
  'profile.user_hr_folder.modal.document_type.family_life_visa': documentType(
    'Carte de séjour vie privée et familiale',
    'Residence permit for private and family life',
    'Permiso de residencia por asuntos privados y familiares',
    'Aufenthaltskarte Privat- und Familienleben',
    'Permesso di soggiorno per motivi familiari',
  ),
  'requests.availability.recurrent_availability': documentType(
    'Disponibilité récurrente',
    'Regular availability',
    'Disponibilidad recurrente',
    'Wiederkehrende Verfügbarkeit',
    'Disponibilità ricorrente',
  ),
  'requests.availability.recurrent_unavailability': documentType(
    'Indisponibilité récurrente',
    'Regular unavailability',
    'Indisponibilidad recurrente',
    'Wiederkehrende Nichtverfügbarkeit',
    'Indisponibilità ricorrente',
  ),
  'common.nb_hours': documentType(
    '{{nbHours}}h',
    '{{nbHours}}h',
    '{{nbHours}}h',
    '{{nbHours}}h',
    '{{nbHours}}h',
  ),
};

// Texts with placeholders are compared before they are filled in.
const lookedUp = (language: AppLanguage, texts: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(texts).map(([key, expected]) => [
      key,
      expected.includes('{{') ? appI18n.rawText(key, { language }) : lookUp(language, key),
    ]),
  );

// The expected tables serve twice, as the list of keys to look up and as the result to match, so a
// text is added to the check by adding one entry.
describe('texts whose wording is fixed', () => {
  // One test covers the whole table, so a failure shows all differing keys in a single diff rather
  // than stopping at the first.
  it('read in English as given', () => {
    // The helper chooses its path by the expected text: common.back has no placeholder and goes
    // through lookUp, while common.nb_hours contains one and is read raw. Without the raw read, a
    // text such as "Expires on {{date}}" would be compared after interpolation with no date given.
    expect(lookedUp('en', ENGLISH)).toEqual(ENGLISH);
  });

  // Uses the same comparison as the English test, over the smaller French table.
  it('read in French as given', () => {
    // Matching is exact, including the typographic apostrophe and the no-break space in the update
    // description, so retyping such a text with ordinary characters fails here.
    expect(lookedUp('fr', FRENCH)).toEqual(FRENCH);
  });

  // Makes one test per key, with the key in its title, and goes through the languages inside the
  // test.
  it.each(Object.entries(FIXED_IN_EVERY_LANGUAGE))(
    '"%s" reads as given in each language',
    (key, texts) => {
      // The language is compared together with the text so that a failure message shows which
      // language is wrong. A bare text would not tell, since the loop runs inside one test. The
      // first mismatch throws, so later languages are not reached in that run.
      LANGUAGES.forEach((language) =>
        expect([language, lookUp(language, key)]).toEqual([language, texts[language]]),
      );
    },
  );

  // These prompts use the key names that iOS defines for permission requests. They sit beside the
  // translation table in a resource, not inside it, so they are read as properties instead of
  // through lookUp.
  it('give the phone permission prompts in English and French', () => {
    // An absent prompt would give undefined and fail here, since toBe compares with the full
    // string.
    expect(TRANSLATION_RESOURCES.en.NSCameraUsageDescription).toBe(
      'Tarvin needs access to your camera to take pictures and store them in your document space',
    );
    // The location prompt is checked separately from the camera prompt, so the failing statement
    // tells which of the two changed.
    expect(TRANSLATION_RESOURCES.en.NSLocationWhenInUseUsageDescription).toBe(
      'Share your location with your manager, wherever you work. Only the addresses you enter when you arrive and leave will be communicated.',
    );
    // This text has a typographic apostrophe in "d’accéder", which must match character for
    // character.
    expect(TRANSLATION_RESOURCES.fr.NSCameraUsageDescription).toBe(
      'Tarvin a besoin d’accéder à votre appareil photo pour prendre des photos et les stocker dans votre espace documents.',
    );
    // Unlike the camera prompt, this one has a straight apostrophe in "l'adresse", and the double
    // quotes around the string avoid escaping it.
    expect(TRANSLATION_RESOURCES.fr.NSLocationWhenInUseUsageDescription).toBe(
      "Badgez et travaillez en toute sécurité en partageant votre position à votre employeur, et cela, quelque soit votre lieu de travail. Seule l'adresse renseignée au moment de votre arrivée sera communiquée.",
    );
  });
});

// Covers what the tables above cannot show: which plural form a count selects, how a number is
// written in each language, and where the values land in the sentence.
describe('looked up with values', () => {
  // Zero is the telling case for plurals: English reads "0 days" but French "0 jour", since French
  // uses the singular below 2. Decimals show the number format, as 2.5 stays "2.5" in English and
  // becomes "2,5" in French. In the note titles the count selects the form without being printed.
  // The rows are marked as const so that the language stays a literal type that lookUp accepts,
  // instead of widening to string.
  it.each([
    ['en', 'home_page.my_info_block.leaves_card.available_leaves_count', { count: 0 }, '0 days'],
    ['en', 'home_page.my_info_block.leaves_card.available_leaves_count', { count: 1 }, '1 day'],
    [
      'en',
      'home_page.my_info_block.leaves_card.available_leaves_count',
      { count: 2.5 },
      '2.5 days',
    ],
    ['fr', 'home_page.my_info_block.leaves_card.available_leaves_count', { count: 0 }, '0 jour'],
    ['fr', 'home_page.my_info_block.leaves_card.available_leaves_count', { count: 1 }, '1 jour'],
    [
      'fr',
      'home_page.my_info_block.leaves_card.available_leaves_count',
      { count: 2.5 },
      '2,5 jours',
    ],
    [
      'de',
      'home_page.my_info_block.leaves_card.available_leaves_count',
      { count: 19.5 },
      '19,5 Tage',
    ],
    [
      'it',
      'home_page.my_info_block.leaves_card.available_leaves_count',
      { count: 19.5 },
      '19,5 giorni',
    ],
    ['en', 'home_page.note_modal.title', { count: 1 }, "Today's note"],
    ['en', 'home_page.note_modal.title', { count: 3 }, "Today's notes"],
    ['en', 'home_page.my_shift_block.daily_note.label', { count: 1 }, "Read today's note"],
    ['en', 'home_page.my_shift_block.daily_note.label', { count: 2 }, "Read today's notes"],
    ['fr', 'home_page.my_shift_block.daily_note.label', { count: 0 }, 'Lire la note de la journée'],
    ['fr', 'home_page.my_shift_block.daily_note.label', { count: 1 }, 'Lire la note de la journée'],
    ['en', 'requests.leave_requests.modals.read_only.count_days', { count: 3 }, '3d'],
    ['en', 'home_page.note_modal.week_tag', { weekNumber: 7 }, 'W7'],
    ['fr', 'home_page.note_modal.week_tag', { weekNumber: 7 }, 'S7'],
    [
      'en',
      'planning.shift_form_modal.shift_time_error',
      { openingTime: '08:00', closingTime: '22:00' },
      'Your shift must be scheduled between 08:00 and 22:00',
    ],
    [
      'en',
      'profile.documents.preview.download.message',
      { filename: 'payslip.pdf' },
      'Document downloaded: payslip.pdf',
    ],
    ['en', 'profile.documents.card.expire_at', { date: '31 Dec 2024' }, 'Expires on 31 Dec 2024'],
    [
      'en',
      'requests.shift_swap_header.user_info',
      { sender: 'X', recipient: 'Y' },
      'Request from X to Y',
    ],
  ] as const)('%s "%s" with %j reads %s', (language, key, options, expected) => {
    // The singular key is the one passed in every plural row. With a count of 3,
    // home_page.note_modal.title has to lead to the text stored under title_plural.
    expect(lookUp(language, key, options)).toBe(expected);
  });

  // Runs once per language, because this short hour format is the same in all of them.
  it.each(LANGUAGES)('"common.nb_hours" with 07 reads 07h in "%s"', (language) => {
    // The value is passed as a string on purpose for the leading zero: a number 7 could not carry
    // it, and the expected text is "07h".
    expect(lookUp(language, 'common.nb_hours', { nbHours: '07' })).toBe('07h');
  });
});

// Repeats the whole block for each language. The checks inside are about form rather than exact
// wording, so they also apply to languages that have no full table above.
describe.each(LANGUAGES)('the "%s" texts', (language) => {
  // Binds the language of the current run, which leaves only the key to give in the tests below.
  const text = (key: string) => lookUp(language, key);

  // Checks for the product name itself, so the sentences around it can be reworded freely.
  it('name the product where the service shows it', () => {
    // These texts must have the name in every language. The title of the mandatory update is left
    // out because its rule depends on the language.
    const keys = [
      'profile.profile_card.description',
      'punch_clock.shift_over_subtitle',
      'sign_in.version',
      'updateModal.mandatory.description',
      'updateModal.recommended.description',
    ];
    // A missing key fails too, unless the text returned in its place happens to include the name.
    keys.forEach((key) => expect(text(key)).toContain('Tarvin'));
    // Works in both directions: French and Italian must name the product in this title, and the
    // other languages must not. The French "Mettez à jour votre app Tarvin" gives true on both
    // sides, the English "Keep your app up-to-date" false on both.
    expect(text('updateModal.mandatory.title').includes('Tarvin')).toBe(
      language === 'fr' || language === 'it',
    );
    // The pattern is anchored at both ends and allows a single word after the dash, so "© Tarvin -
    // Version" passes while a trailing blank or a second word fails.
    expect(text('sign_in.version')).toMatch(/^© Tarvin - \S+$/);
  });

  // The line breaks are part of the strings, so a translation that drops one or adds another would
  // change the layout without any type error.
  it('show the update alert and the availability title on two lines', () => {
    // Splitting at the line break gives one part more than there are breaks, so a length of 2
    // means exactly one.
    expect(text('updateModal.mandatory.description').split('\n')).toHaveLength(2);
    // Fixes the characters around that break: the emoji, a no-break space, the break, then an
    // ordinary blank. What stands before the emoji is left open, which matters because French has
    // no space there and English does.
    expect(text('updateModal.mandatory.description')).toMatch(/😍\u00a0\n /);
    // The availability title is checked only for its number of lines, so each language may place
    // the words and the two placeholders as its grammar needs.
    expect(text('requests.availability.form.title').split('\n')).toHaveLength(2);
  });

  // These pieces are joined to other text without a separator, so each must bring its own blanks.
  // Editors and translation tools easily trim such blanks, and the result would be words run
  // together.
  it('keep the blanks of the pieces that screens join', () => {
    // The pattern wants exactly one blank at the end: the character before it must not be white
    // space, so "Request " passes while "Request" and a version with two blanks fail.
    expect(text('requests.availability.edit.title')).toMatch(/\S $/);
    // The same rule applies to the subtitle, in English "From ", which is followed by a date or a
    // name.
    expect(text('requests.availability.edit.subtitle')).toMatch(/\S $/);
    // Here too the blank separates the words from what follows, as in the English "Absence request
    // from ".
    expect(text('requests.leave.pending.title')).toMatch(/\S $/);
    // This piece stands between two others and needs a blank on both sides, as in " of ". The
    // pattern rejects a second blank at the start but would accept one at the end, which the check
    // on the joined titles catches.
    expect(text('requests.availability.edit.title_of')).toMatch(/^ \S.* $/);
    // Builds both titles in the order title, kind, title_of. In English the first is "Request "
    // plus "of availability" plus " of ". The middle piece has no blanks of its own, because its
    // neighbours supply them.
    const joined = ['availability_text', 'unavailability_text'].map(
      (kind) =>
        text('requests.availability.edit.title') +
        text(`requests.availability.edit.${kind}`) +
        text('requests.availability.edit.title_of'),
    );
    // Finds a blank supplied twice at a joint: if the middle piece began with one, the English
    // title would have two after "Request". A missing blank would go unnoticed here, which is why
    // the pieces are also checked one by one above.
    joined.forEach((title) => expect(title).not.toMatch(/\s{2}/));
  });
});

// Gives a complete worked result for one language, where the checks above look only at the blanks.
it('joins the English availability title as "Request of availability of "', () => {
  // Shortens the keys to their last part, as the three pieces share one branch.
  const piece = (key: string) => lookUp('en', `requests.availability.edit.${key}`);
  // The expected text keeps its trailing blank, since another piece of text is to follow it. The
  // comparison is exact, so it also fixes the order of the pieces and the wording of each.
  expect(piece('title') + piece('availability_text') + piece('title_of')).toBe(
    'Request of availability of ',
  );
});
