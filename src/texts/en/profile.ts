/*
 * Assembles the English texts of the account area from three sources: its own literals, the
 * documents table and the HR folder table. Name and contact fields are written once and used for
 * both the profile form and the profile modal, which keeps their labels identical.
 */
import type { ProfileTexts } from '../fr/profile';
import { documents } from './documents';
import { userHrFolder } from './hrFolder';

/**
 * The type check happens where this object is placed into profile, so an error about a missing
 * field points there. Labels, placeholders and required-field errors changed here show in both
 * uses.
 */
const nameAndContactFields = {
  email: { label: 'Email address', placeholder: 'john.smith@email.co.uk' },
  first_name: { error: 'This field is required', label: 'First name', placeholder: 'John' },
  last_name: { error: 'This field is required', label: 'Last name', placeholder: 'Smith' },
  phone: { label: 'Phone number', placeholder: '07700 900123' },
};

/**
 * Only fields receives save_button, through a shallow copy; profile_modal points to the original
 * object. Adding the button text to nameAndContactFields instead would put it in the modal's texts
 * too.
 */
export const profile: ProfileTexts = {
  header_title: 'Account',
  current_user: {
    submit_failure: 'An error occurred, please try again later.',
    submit_success: 'Your personal information has been updated',
    title: 'My profile',
    fields: { ...nameAndContactFields, save_button: 'Save' },
    profile_modal: nameAndContactFields,
  },
  documents,
  personal_info_card: {
    description:
      'Your personal information for your HR file: address, social security, bank details…',
    title: 'My HR data',
  },
  profile_card: {
    description: 'Your login credentials to access Tarvin and your contact information.',
    title: 'My profile',
  },
  punchclock_pin_card: {
    subtitle: "To clock in on the establishment's time clock",
    title: 'My time clock code',
  },
  user_hr_folder: userHrFolder,
  user_parameters: {
    logout: 'Log out',
    title: 'Settings',
    password: {
      description: 'Change your password',
      title: 'My password',
    },
    password_change: {
      confirmation_password: { label: 'Confirm password', placeholder: 'Confirm password' },
      current_password: { label: 'Current password', placeholder: 'Current password' },
      new_password: { label: 'New password', placeholder: 'New password' },
      response: {
        error: {
          confirmation_password_not_matching: 'Passwords must be identical',
          new_password_must_be_new: 'New password cannot be the same as the old password.',
          wrong_current_password: 'Current password is incorrect',
        },
        success: 'Your password has been changed.',
      },
      title: 'My password',
    },
  },
};
