// Both screens of the sign-up in one chunk: they share their texts and buttons, which would otherwise go into
// the shared chunk loaded at start.
export { ConsultantSignUpScreen } from './signUp/ConsultantSignUpScreen';
export { DocumentPictureScreen } from './documentPicture/DocumentPictureScreen';
