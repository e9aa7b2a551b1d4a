/** The profile form's own state: what the inputs hold and which parts show. */
import { maskPhone } from './profileRules';

export interface ProfileState {
  photo: string;
  maskedPhone: string;
  name: string;
  email: string;
  pinCode: string;
  panNo: string;
  upiId: string;
  nameEditable: boolean;
  emailEditable: boolean;
  pinEditable: boolean;
  panEditable: boolean;
  chooser: boolean;
  kswShown: boolean;
  hasPanShown: boolean;
  panShown: boolean;
  /**
   * Both answers hold a radio id, '1' for yes or '2' for no, and '' while unanswered.
   */
  kswAnswer: string;
  hasPanAnswer: string;
  panValid: boolean;
  panMessage: string;
  submitEnabled: boolean;
  otpShown: boolean;
}

export type FormPatch = Partial<ProfileState> | ((f: ProfileState) => Partial<ProfileState>);

/**
 * The state before any details are filled in: the PAN parts are hidden and the name and PAN
 * locked, while e-mail and PIN code can be typed. Submit starts enabled only when `onboarding` is
 * true. Only the masked phone is kept.
 */
export const initialProfile = (phone: string, onboarding: boolean): ProfileState => ({
  photo: '',
  maskedPhone: maskPhone(phone),
  name: '',
  email: '',
  pinCode: '',
  panNo: '',
  upiId: '',
  nameEditable: false,
  emailEditable: true,
  pinEditable: true,
  panEditable: false,
  chooser: false,
  kswShown: false,
  hasPanShown: false,
  panShown: false,
  kswAnswer: '',
  hasPanAnswer: '',
  panValid: false,
  panMessage: '',
  submitEnabled: onboarding,
  otpShown: false,
});
