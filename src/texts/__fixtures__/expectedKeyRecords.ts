// The key tree that screens rely on, record by record: each record with the paths of its leaves.
// Country names are the 249 codes under "common.country" and are checked apart.
export const EXPECTED_KEY_RECORDS: readonly (readonly [string, string])[] = [
  ['calendar_modal', 'confirm, today.button'],
  ['common', 'add_shift, back, cancel, coming_soon, confirm, error, nb_hours, ok, retry, worked'],
  ['common.error_screen', 'message, retry, title'],
  [
    'common.shift_activities',
    'add_comment_placeholder, comments, no_comment_author_available.other_employee, no_comment_author_available.other_employee_initials, shift_card_label.notes, shift_card_label.tasks',
  ],
  ['day_select', 'friday, monday, saturday, sunday, thursday, tuesday, wednesday'],
  [
    'sign_in',
    'cta_connect, cta_forget_pwd, forgot_password_success, header_title, organisation_is_cancelled, organisation_is_waiting, sign_in_invalid_credentials, sign_in_user_archived, sign_in_user_unconfirmed, version',
  ],
  ['sign_in.email_input', 'format_error, label, placeholder'],
  [
    'sign_in.forgot_password_modal',
    'confirmation_code, confirmation_code_title, create_password, cta_sync, different_password, email, format_error, identical_password, missing_email, new_password_confirmation_input, new_password_input, re_sync, send_code_success, send_confirmation_code, write_email',
  ],
  ['sign_in.forgot_password_modal.checker', 'downcase, length, numeric, uppercase'],
  ['sign_in.password_input', 'format_error, label, placeholder'],
  ['tvModal', 'cancel, create_title, delete, save, update_title, validate'],
  ['toast_information', 'plannings_locked'],
  [
    'updateModal',
    'cancelButton, goToStoreButton, mandatory.description, mandatory.title, recommended.description, recommended.title',
  ],
  ['home_page', 'header_title, navbar_label'],
  ['home_page.counter_hours_block', 'hours_counter_card.label, hours_counter_card.subtitle'],
  [
    'home_page.my_info_block',
    'label, leaves_card.available_leaves, leaves_card.available_leaves_count, leaves_card.available_leaves_count_plural, leaves_card.available_leaves_date, leaves_card.label, leaves_card.next_leave, leaves_card.no_next_leave_placeholder, rtt_card.available_leaves, rtt_card.label, rtt_card.taken',
  ],
  [
    'home_page.my_shift_block',
    'coming_soon_card.label, daily_note.label, daily_note.label_plural, label, punch_clock_button, weekly_planning.label',
  ],
  ['home_page.note_modal', 'close_label, title, title_plural, week_tag'],
  ['home_page.notifications_block', 'birthdate.message, birthdate.tag, empty, label'],
  [
    'home_page.total_hours_block',
    'hours_card.label, hours_card.previous_week_number, hours_card.previous_week_range',
  ],
  [
    'planning',
    'banner, generic_absence_name, header_title, me, navbar_label, no_shift, no_shift_today, not_published, user_planning, user_shifts',
  ],
  [
    'planning.filters_modal',
    'button, close, empty_section.absence, empty_section.poste, empty_section.team, sections.absences, sections.postes, sections.teams, submit, title',
  ],
  [
    'planning.read_only_shift_modal',
    'close_modal, delay, duration, meal, min, pause, shift_details, shift_replacement, shift_tasks, title',
  ],
  ['planning.shift', 'absence_day, absence_half-day'],
  [
    'planning.shift_form_modal',
    'absence, absence_duration, date, delay, duration, employee, end_date, meal, no_employee, note, pause_time, poste, recurrence, select_absence, select_duration, select_employee, select_poste, shift_time_error, start_date, write_note',
  ],
  ['planning.shift_form_modal.absence_calculation', 'day, half-day, hours'],
  ['planning.shift_form_modal.delete_confirmation', 'description, title'],
  ['planning.shift_form_modal.modal_top_switch', 'absence, shift'],
  [
    'shift_form',
    'absence, absence_duration, date, delay, duration, employee, end_date, meal, note, pause_time, poste, recurrence, select_absence, select_duration, select_employee, select_poste, shift_time_error, start_date, write_note',
  ],
  ['shift_form.absence_calculation', 'day, half-day, hours'],
  ['shift_form.delete_confirmation', 'description, title'],
  [
    'punch_clock',
    'badge_without_shift, choose_shift, close, details, finish, navbar_label, pause, shift_over, shift_over_subtitle, shift_starts_at, start, work_time',
  ],
  ['punch_clock.clock_in', 'title'],
  ['punch_clock.clock_in_out_over', 'finish'],
  ['punch_clock.clock_in_progress', 'title'],
  ['punch_clock.location_card', 'description, location_title, no_location_title'],
  [
    'punch_clock.pauses',
    'none, pause_card, pause_duration, pause_in, pause_out, remaining, scheduled_pause',
  ],
  ['punch_clock.shop_picker', 'empty_placeholder, label'],
  ['profile', 'header_title'],
  ['profile.current_user', 'submit_failure, submit_success, title'],
  [
    'profile.current_user.fields',
    'email.label, email.placeholder, first_name.error, first_name.label, first_name.placeholder, last_name.error, last_name.label, last_name.placeholder, phone.label, phone.placeholder, save_button',
  ],
  [
    'profile.current_user.profile_modal',
    'email.label, email.placeholder, first_name.error, first_name.label, first_name.placeholder, last_name.error, last_name.label, last_name.placeholder, phone.label, phone.placeholder',
  ],
  [
    'profile.documents',
    'description, no_documents_available, title, unsorted_documents_section_title',
  ],
  ['profile.documents.camera_upload', 'again, cancel, use'],
  ['profile.documents.card', 'expire_at'],
  ['profile.documents.folders', 'contracts, expenses, other, pay_slips, social_security'],
  ['profile.documents.image_upload', 'cancel, send'],
  [
    'profile.documents.options_modal',
    'cancel, consult, download, download_success_toaster, rename, share, title',
  ],
  ['profile.documents.preview', 'download.message, load_failed, no_preview, retry'],
  ['profile.documents.rename_modal', 'input_label, placeholder, success_toast, title, validate'],
  [
    'profile.documents.upload_options_modal',
    'cancel, choose_file, choose_picture, take_a_picture, title, toast.error, toast.success',
  ],
  ['profile.personal_info_card', 'description, title'],
  ['profile.profile_card', 'description, title'],
  ['profile.punchclock_pin_card', 'subtitle, title'],
  ['profile.user_hr_folder', 'success, title, update'],
  [
    'profile.user_hr_folder.fields',
    'address.label, address.placeholder, bankInfo.label, bankInfo.placeholder, birthDepartment.label, birthDepartment.placeholder, birthPlace.label, birthPlace.placeholder, birthday.label, birthday.placeholder, city.label, city.placeholder, countryCodeOfBirth.label, countryCodeOfResidence.label, documentType.employee_residence_card, documentType.employee_visa, documentType.eu_residence_card, documentType.family_life_visa, documentType.label, documentType.long_stay_visa, documentType.student_visa, documentType.talent_visa, expirationDateDocument.label, expirationDateDocument.placeholder, gender.female, gender.label, gender.male, gender.other, nationality.label, postalCode.error, postalCode.label, postalCode.placeholder, socialSecurityNumber.label, socialSecurityNumber.placeholder, swiftCode.label, swiftCode.placeholder',
  ],
  ['profile.user_hr_folder.leave', 'description, left, right'],
  [
    'profile.user_hr_folder.modal',
    'address.label, address.placeholder, bank_info.label, bank_info.placeholder, birth_department.label, birth_department.placeholder, birth_place.label, birth_place.placeholder, birthday.label, birthday.placeholder, city.label, city.placeholder, country_code_of_birth.label, country_code_of_birth.placeholder, country_code_of_residence.label, country_code_of_residence.placeholder, document_type.employee_residence_card, document_type.employee_visa, document_type.eu_residence_card, document_type.family_life_visa, document_type.label, document_type.long_stay_visa, document_type.placeholder, document_type.student_visa, document_type.talent_visa, expiration_date_document.label, expiration_date_document.placeholder, gender.female, gender.label, gender.male, gender.placeholder, nationality.label, nationality.placeholder, postal_code.label, postal_code.placeholder, social_security_number.error, social_security_number.label, social_security_number.placeholder, swift_code.label, swift_code.placeholder',
  ],
  ['profile.user_parameters', 'logout, title'],
  ['profile.user_parameters.password', 'description, title'],
  [
    'profile.user_parameters.password_change',
    'confirmation_password.label, confirmation_password.placeholder, current_password.label, current_password.placeholder, new_password.label, new_password.placeholder, response.error.confirmation_password_not_matching, response.error.new_password_must_be_new, response.error.wrong_current_password, response.success, title',
  ],
  [
    'requests',
    'accept, all_shops_label, cancel, empty_note, header_title, leave_requests_title, no_pending_request, no_request, refuse, see_less, see_more, shops_unavailable, submit, title',
  ],
  [
    'requests.availability',
    'availability, date_description, recurrent_availability, recurrent_unavailability, shop_label, title, unavailability',
  ],
  ['requests.availability.days', 'friday, monday, saturday, sunday, thursday, tuesday, wednesday'],
  [
    'requests.availability.edit',
    'availability_text, fake_form_title, modal_text, no, subtitle, title, title_of, unavailability_text, yes',
  ],
  [
    'requests.availability.form',
    'absence.error, absence.label, date.error, date.label, date.recurrence_label, employee.label, employee.placeholder, end_date.error, end_date.label, ends_at.error, ends_at.label, manager.error, manager.label, recurrence.error, recurrence.label, shop.error, shop.label, start_date.label, starts_at.label, status.error, status.label, title, user.error, user.label',
  ],
  ['requests.availability.new', 'title'],
  [
    'requests.availability_card',
    'employee.description, employee.title, manager.description, manager.title',
  ],
  ['requests.cards', 'availability_title, leave_title, transfer_title'],
  ['requests.disabled_shift_form_template', 'label'],
  [
    'requests.leave',
    'empty_note, form.absence.error, form.absence.label, form.ends_at.label, form.note.label, form.note.placeholder, form.note.read_only_label, form.starts_at.label, new.title, pending.navbar, pending.subtitle, pending.title',
  ],
  [
    'requests.leave_card',
    'employee.description, employee.title, manager.description, manager.pre_screen.my_leave_requests.description, manager.pre_screen.my_leave_requests.title, manager.pre_screen.team_leave_requests.description, manager.pre_screen.team_leave_requests.title, manager.title',
  ],
  ['requests.leave_requests', 'header_title, no_leave_requests'],
  ['requests.leave_requests.card', 'employee.date, manager.end_date, manager.start_date'],
  [
    'requests.leave_requests.modals.create',
    'end_date, leave_requests_type, no_specific_manager, note.label, note.placeholder, options_unavailable, request_created, select_manager, send_to, shop, start_date, title',
  ],
  [
    'requests.leave_requests.modals.read_only',
    'asked_at, at, close, count_days, delete_confirmation.description, delete_confirmation.title, deletion_successfull, employee_note, from, leave_request_pending_title, leave_request_title, manager_note, refused_by, request_status, sent_to, status.accepted, status.pending, status.refused, title, to, validated_at, validated_by',
  ],
  ['requests.leave_requests.navigator', 'pending, processed'],
  [
    'requests.leave_requests_dashboard',
    'my_requests, new_pending, next_validated_leave, pending, pending_leaves, upcoming_leaves',
  ],
  ['requests.manager_pre_leave_requests', 'header.title'],
  ['requests.notification', 'accepted, refused, shift_swap_sent'],
  ['requests.received_shift_swap_requests', 'left_text, right_text'],
  ['requests.sent_shift_swap_requests', 'left_text, right_text, title'],
  ['requests.shift_swap', 'no_data_title, title'],
  [
    'requests.shift_swap.card',
    'description.manager, description.receiver, description.sender, shift_info',
  ],
  [
    'requests.shift_swap.form',
    'date.label, ends_at.label, manager_note.label, manager_note.placeholder, poste.label, recipient.error, recipient.label, recipient_note.label, recipient_note.placeholder, sender_comment.label, sender_comment.placeholder, shop.label, starts_at.label, template_title',
  ],
  ['requests.shift_swap_edit', 'accepted, declined, manager_waiting_for_recipient_answer, title'],
  ['requests.shift_swap_header', 'shift_info, user_info'],
  ['requests.tabs', 'history, pending'],
  [
    'requests.transfer_card',
    'employee.description, employee.title, manager.description, manager.title',
  ],
];
